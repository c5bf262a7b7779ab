// Checks the arithmetic in riddle hints. A hint is a few lines separated by line breaks; a line that is
// written as an equation ("7 + 5 + 3 = 15", "10 ÷ 5 = 2", "4² + 3 = 19", "3+5+12 = 8+2+10") must hold.
// Lines with words in them ("Sum of opposite numbers is 15") are prose and are not judged, except that a
// short label before a colon ("Row 1: 3 + 4 = 7") is allowed in front of an equation.
// Arithmetic is exact (bigint fractions), so "7 ÷ 2 = 3.5" holds and "10 ÷ 3 = 3.33" does not.

type Fraction = { n: bigint; d: bigint };

const gcd = (a: bigint, b: bigint): bigint => {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
};

const frac = (n: bigint, d = 1n): Fraction => {
  if (d === 0n) throw new EvalError('division by zero');
  const sign = d < 0n ? -1n : 1n;
  const g = gcd(n, d) || 1n;
  return { n: (sign * n) / g, d: (sign * d) / g };
};

const add = (a: Fraction, b: Fraction) => frac(a.n * b.d + b.n * a.d, a.d * b.d);
const sub = (a: Fraction, b: Fraction) => frac(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a: Fraction, b: Fraction) => frac(a.n * b.n, a.d * b.d);
const div = (a: Fraction, b: Fraction) => frac(a.n * b.d, a.d * b.n);

const pow = (a: Fraction, e: Fraction): Fraction => {
  if (e.d !== 1n || e.n < 0n || e.n > 64n) throw new EvalError('unsupported exponent');
  return frac(a.n ** e.n, a.d ** e.n);
};

// Exact square root when the fraction is a perfect square; anything else is not a hint we would write.
const sqrt = (a: Fraction): Fraction => {
  const root = (v: bigint): bigint => {
    if (v < 0n) throw new EvalError('square root of a negative number');
    let r = BigInt(Math.floor(Math.sqrt(Number(v))));
    while (r * r > v) r -= 1n;
    while ((r + 1n) * (r + 1n) <= v) r += 1n;
    if (r * r !== v) throw new EvalError('inexact square root');
    return r;
  };
  return frac(root(a.n), root(a.d));
};

type Token =
  | { kind: 'num'; value: Fraction }
  | { kind: 'op'; value: '+' | '-' | '*' | '/' | '^' | '(' | ')' | '√' | '!' };

const SUPERSCRIPTS: Record<string, string> = {
  '⁰': '0',
  '¹': '1',
  '²': '2',
  '³': '3',
  '⁴': '4',
  '⁵': '5',
  '⁶': '6',
  '⁷': '7',
  '⁸': '8',
  '⁹': '9',
};

const OPERATOR_ALIASES: Record<string, '+' | '-' | '*' | '/' | '^' | '(' | ')' | '√' | '!'> = {
  '+': '+',
  '-': '-',
  '−': '-',
  '–': '-',
  '*': '*',
  '×': '*',
  x: '*',
  X: '*',
  '·': '*',
  '/': '/',
  '÷': '/',
  ':': '/',
  '^': '^',
  '(': '(',
  ')': ')',
  '[': '(',
  ']': ')',
  '√': '√',
  '!': '!',
};

const parseDecimal = (text: string): Fraction => {
  const [whole, part = ''] = text.split('.');
  return frac(BigInt(whole + part), 10n ** BigInt(part.length));
};

// Returns null when the text is not purely arithmetic.
const tokenize = (text: string): Token[] | null => {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === ' ' || ch === '\u00a0') {
      i++;
    } else if (/[0-9]/.test(ch)) {
      const m = /^[0-9]+(\.[0-9]+)?/.exec(text.slice(i))!;
      tokens.push({ kind: 'num', value: parseDecimal(m[0]) });
      i += m[0].length;
    } else if (ch in SUPERSCRIPTS) {
      let digits = '';
      while (i < text.length && text[i] in SUPERSCRIPTS) digits += SUPERSCRIPTS[text[i++]];
      tokens.push({ kind: 'op', value: '^' }, { kind: 'num', value: frac(BigInt(digits)) });
    } else if (ch in OPERATOR_ALIASES) {
      tokens.push({ kind: 'op', value: OPERATOR_ALIASES[ch] });
      i++;
    } else {
      return null;
    }
  }
  return tokens;
};

// Recursive descent: sum := product (('+'|'-') product)*; product := unary (('*'|'/'|implicit) unary)*;
// unary := ('-'|'+'|'√') unary | power; power := atom ('!')* ('^' unary)?.
class Parser {
  private pos = 0;
  constructor(private readonly tokens: Token[]) {}

  parseAll(): Fraction {
    const value = this.sum();
    if (this.pos !== this.tokens.length) throw new SyntaxError('trailing tokens');
    return value;
  }

  private peekOp(): string | null {
    const t = this.tokens[this.pos];
    return t?.kind === 'op' ? t.value : null;
  }

  private sum(): Fraction {
    let value = this.product();
    for (;;) {
      const op = this.peekOp();
      if (op !== '+' && op !== '-') return value;
      this.pos++;
      const rhs = this.product();
      value = op === '+' ? add(value, rhs) : sub(value, rhs);
    }
  }

  private product(): Fraction {
    let value = this.unary();
    for (;;) {
      const t = this.tokens[this.pos];
      const op = this.peekOp();
      if (op === '*' || op === '/') {
        this.pos++;
        const rhs = this.unary();
        value = op === '*' ? mul(value, rhs) : div(value, rhs);
      } else if (op === '(' || op === '√' || (t?.kind === 'num' && this.prevIsCloseParen())) {
        // "2(3 + 4)" and "(1 + 2)(3 + 4)"
        value = mul(value, this.unary());
      } else {
        return value;
      }
    }
  }

  private prevIsCloseParen(): boolean {
    const prev = this.tokens[this.pos - 1];
    return prev?.kind === 'op' && prev.value === ')';
  }

  private unary(): Fraction {
    const op = this.peekOp();
    if (op === '-') {
      this.pos++;
      return sub(frac(0n), this.unary());
    }
    if (op === '+') {
      this.pos++;
      return this.unary();
    }
    if (op === '√') {
      this.pos++;
      return sqrt(this.unary());
    }
    return this.power();
  }

  private power(): Fraction {
    let base = this.atom();
    while (this.peekOp() === '!') {
      this.pos++;
      base = factorial(base);
    }
    if (this.peekOp() === '^') {
      this.pos++;
      return pow(base, this.unary());
    }
    return base;
  }

  private atom(): Fraction {
    const t = this.tokens[this.pos];
    if (!t) throw new SyntaxError('unexpected end');
    if (t.kind === 'num') {
      this.pos++;
      return t.value;
    }
    if (t.value === '(') {
      this.pos++;
      const value = this.sum();
      if (this.peekOp() !== ')') throw new SyntaxError('missing )');
      this.pos++;
      return value;
    }
    throw new SyntaxError(`unexpected ${t.value}`);
  }
}

const factorial = (a: Fraction): Fraction => {
  if (a.d !== 1n || a.n < 0n || a.n > 20n) throw new EvalError('unsupported factorial');
  let r = 1n;
  for (let k = 2n; k <= a.n; k++) r *= k;
  return frac(r);
};

/** Evaluates one arithmetic expression exactly; null when it is not one (words, "?", bad syntax). */
export function evaluateExpression(text: string): Fraction | null {
  const tokens = tokenize(text.trim());
  if (!tokens || tokens.length === 0) return null;
  try {
    return new Parser(tokens).parseAll();
  } catch (e) {
    if (e instanceof SyntaxError) return null;
    throw e;
  }
}

// The equations of a line: a line may carry several, separated by commas or semicolons
// ("8 + 2 = 10, 6 + 4 = 10"), and may start with a short label ("Row 2: 3 × 4 = 12").
const clauses = (line: string): string[] => {
  let body = line.trim().replace(/[.]$/, '');
  const label = /^[^=:]{1,24}:\s+(?=.*=)/.exec(body);
  if (label && !/^[\d\s()+\-−×x*÷/^²³√]+$/.test(label[0].slice(0, -1).replace(/:\s*$/, ''))) {
    body = body.slice(label[0].length);
  }
  return body
    .split(/[;,]\s*/)
    .map((c) => c.trim())
    .filter((c) => c.length > 0);
};

const isEquationClause = (clause: string): boolean => {
  const sides = clause.split('=');
  if (sides.length < 2) return false;
  return sides.every((side) => {
    try {
      return evaluateExpression(side) !== null;
    } catch {
      // Division by zero and the like: still arithmetic, and it will be reported as not holding.
      return true;
    }
  });
};

/** True when the line is written as arithmetic with at least one "=" (prose lines are not equations). */
export function isEquationLine(line: string): boolean {
  const parts = clauses(line);
  return parts.length > 0 && parts.every(isEquationClause);
}

const clauseHolds = (clause: string): boolean => {
  try {
    const values = clause.split('=').map((side) => evaluateExpression(side)!);
    return values.every((v) => v.n === values[0].n && v.d === values[0].d);
  } catch {
    return false;
  }
};

/** True when the line is an equation and every "=" in it holds. */
export function equationHolds(line: string): boolean {
  return isEquationLine(line) && clauses(line).every(clauseHolds);
}

/** The equation lines of a hint (lines split on line breaks) that do not hold; empty when all hold. */
export function failingEquations(hint: string): string[] {
  return hint
    .split(/\r?\n/)
    .filter((line) => isEquationLine(line))
    .filter((line) => !equationHolds(line));
}

/** The equations of a line without its label ("Row 2: 3 × 4 = 12" gives "3 × 4 = 12"); none for prose. */
export function equationClauses(line: string): string[] {
  return isEquationLine(line) ? clauses(line) : [];
}

/** The lines of a hint that are equations. */
export function equationLines(hint: string): string[] {
  return hint.split(/\r?\n/).filter((line) => isEquationLine(line));
}
