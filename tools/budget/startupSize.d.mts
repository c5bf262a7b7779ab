/**
 * Types the plain JavaScript size module for TypeScript callers: startupSize's lists go to total
 * and overBudget.
 */
export interface FileSize {
  file: string;
  bytes: number;
}
export interface StartupSize {
  html: FileSize[];
  scripts: FileSize[];
  styles: FileSize[];
  pictures: FileSize[];
}
/**
 * A limit left out is not checked; files limits single files by path.
 */
export interface StartupBudget {
  html?: number;
  scripts?: number;
  styles?: number;
  pictures?: number;
  total?: number;
  files?: Record<string, number>;
}
export function startupSize(dir: string, base?: string): StartupSize;
export function overBudget(size: StartupSize, budget: StartupBudget): string[];
export function total(list: FileSize[]): number;
