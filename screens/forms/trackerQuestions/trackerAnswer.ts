import { StudentHealthTrackerType } from '../../../domain/constants';
import type { TrackerYesNoInfo } from '../../../services';

/** A stored Yes/No response, a number or its text, to the choice it stands for. */
const CHOICE_OF_RESPONSE = new Map([
  ['0', 'No'],
  ['1', 'Yes'],
]);

/** A chosen Yes or No as the service stores it. */
const RESPONSE_OF_CHOICE = new Map([
  ['No', '0'],
  ['Yes', '1'],
]);

export const isYesNoQuestion = (trackerType: string | null | undefined) =>
  trackerType === StudentHealthTrackerType.YES_NO;

/** The choice answered before, for a Yes/No question; a text question's answer is not prefilled. */
export function storedChoice(info: TrackerYesNoInfo | undefined): string | undefined {
  if (!isYesNoQuestion(info?.trackerType) || info?.trackerResponse == null) return undefined;
  return CHOICE_OF_RESPONSE.get(String(info.trackerResponse));
}

/** The text answered before, shown in a text question's input until the user types. */
export function storedText(info: TrackerYesNoInfo | undefined): string | undefined {
  return info?.trackerResponse == null ? undefined : String(info.trackerResponse);
}

/** The answer as the service takes it: "1" or "0" for a Yes/No question, else the text. */
export function answerToSend(trackerType: string | null | undefined, answer: string): string {
  return isYesNoQuestion(trackerType) ? (RESPONSE_OF_CHOICE.get(answer) ?? answer) : answer;
}
