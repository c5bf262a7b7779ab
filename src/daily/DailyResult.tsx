/*
 * Shows the outcome of a solved daily and lets the player pass it on. The record and streak come
 * from the caller; the one state kept here is the outcome of the last share, which picks the line
 * in the status region. Sharing builds its text from the record at the click, waits for the
 * channel and stores what it answers.
 */
import { useState } from 'preact/hooks';
import { dialogStart, useDialogFocus } from '../core/dialogFocus';
import { gameAddress, type TextShareChannel, type TextShareOutcome } from '../platform/share';
import { useTexts } from '../texts/useTexts';
import type { DailyRecord } from './dailyRecords';

export interface DailyResultProps {
  date: string;
  record: DailyRecord;
  streak: number;
  textShare: TextShareChannel;
  onMenu: () => void;
}

/** The solved daily: the streak, the result to share, and the way back to the menu. */
export function DailyResult({ date, record, streak, textShare, onMenu }: DailyResultProps) {
  const texts = useTexts();
  const words = texts.daily;
  // Opens on its heading; its way out is the menu, so Escape leaves it open.
  const ref = useDialogFocus();
  const [outcome, setOutcome] = useState<TextShareOutcome | undefined>(undefined);
  const shareResult = async () => {
    const help = record.hint ? words.withAnswer : words.noHint;
    const text = texts.count(words.result, record.moves, { date, help, streak });
    setOutcome(await textShare.shareText({ text, url: gameAddress() }));
  };
  // Before the first share, and for an outcome other than these two, the line is empty. Its
  // element stays mounted all the same, so that assistive technology notices the words when they
  // arrive.
  const said = outcome === 'copied' ? words.copied : outcome === 'failed' ? words.shareFailed : '';
  return (
    <div class="match-backdrop daily-result" role="dialog" aria-label={words.won} tabIndex={-1} ref={ref}>
      <h2 class="daily-result-title" tabIndex={-1} {...dialogStart}>
        {words.won}
      </h2>
      <div class="daily-result-streak">{texts.format(words.streak, { count: streak })}</div>
      <button type="button" class="match-filled" onClick={() => void shareResult()}>
        {words.shareResult}
      </button>
      <div class="daily-result-said" role="status">
        {said}
      </div>
      <button type="button" class="match-filled" onClick={onMenu}>
        {words.menu}
      </button>
    </div>
  );
}
