import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { useDialogFocus } from '../core/dialogFocus';
import type { AppNavigator } from '../core/navigator';
import { ShippedPicture, svgBeside } from '../core/ShippedPicture';
import { riddlePicturePath } from '../figures/PictureFigure';
import type { Texts } from '../texts/texts';
import './riddle.css';

export interface AnswerDialogProps {
  /** The title line: the localized word for "hint", two blanks and the answer. */
  title: string;
  /** The font size of the content and of the button; the title is 1.2 times as large. */
  textSize: number;
  okText: string;
  close: () => void;
  children: ComponentChildren;
}

/**
 * A modal dialog over the riddle screen that explains the bought answer. It closes by its button, by a
 * tap outside the card, by Escape, or by the system back (the page stack's default dismissal).
 */
export function AnswerDialog({ title, textSize, okText, close, children }: AnswerDialogProps) {
  const titleId = useId();
  const dialog = useDialogFocus({ onEscape: close });
  return (
    <div class="hint-scrim">
      {/* A tap outside the card closes the dialog; screen readers use the OK button instead. */}
      <button type="button" class="hint-dismiss" tabIndex={-1} aria-hidden="true" onClick={close} />
      <div class="hint-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId} ref={dialog}>
        <h2 id={titleId} class="hint-title" style={{ fontSize: `${1.2 * textSize}px` }}>
          {title}
        </h2>
        <div class="hint-content" style={{ fontSize: `${textSize}px` }}>
          {children}
        </div>
        <div class="hint-actions">
          <button type="button" class="hint-ok" style={{ fontSize: `${textSize}px` }} onClick={close}>
            {okText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** What the answer dialogs need from the screen that opens them. */
export interface AnswerDialogContext {
  navigator: AppNavigator;
  texts: Texts;
}

/** The explanation of a level's answer: its hint in words, or its hint picture for a picture riddle. */
export function AnswerExplanation({
  picture,
  hint,
  answer,
  texts,
}: {
  picture: boolean;
  hint: string;
  answer: bigint;
  texts: Texts;
}) {
  if (!picture) return <p class="hint-text">{hint}</p>;
  const path = riddlePicturePath(hint);
  return (
    <ShippedPicture
      class="hint-picture"
      png={path}
      svg={svgBeside(path)}
      alt={texts.format(texts.riddle.answer, { answer })}
    />
  );
}

/** Opens the dialog that explains a bought answer: its hint in words, or its hint picture. */
export function showAnswer(
  context: AnswerDialogContext,
  textSize: number,
  picture: boolean,
  hint: string,
  answer: bigint,
): Promise<void> {
  return openAnswerDialog(
    context,
    textSize,
    answer,
    <AnswerExplanation picture={picture} hint={hint} answer={answer} texts={context.texts} />,
  );
}

async function openAnswerDialog(
  { navigator, texts }: AnswerDialogContext,
  textSize: number,
  answer: bigint,
  content: ComponentChildren,
): Promise<void> {
  await navigator.push<void>(
    'HintDialog',
    (close) => (
      <AnswerDialog
        title={`${texts.riddle.hint}  ${texts.number(answer)}`}
        textSize={textSize}
        okText={texts.riddle.ok}
        close={() => close()}
      >
        {content}
      </AnswerDialog>
    ),
    { dialog: true },
  );
}
