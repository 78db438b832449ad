import { isPlainRecord, readText } from '../../runtime/helpers';
import type { TutorialPage } from './hostContent';

/** What a tutorial button does when pressed. */
export type TutorialButtonAction = 'continueTutorial' | 'skip' | 'restart' | 'onboarding' | 'externalBrowser' | 'internalBrowser';

export interface TutorialButton {
  text: string;
  /** The host's action; "" when none is given (the button is then not drawn). */
  action: string;
  url: string;
  textColor: string;
  backgroundColor: string;
}

/** A tutorial page read for drawing: every field a text or a button. */
export interface TutorialPageContent {
  imageUrl: string;
  title: string;
  body: string;
  titleColor: string;
  bodyColor: string;
  primaryButton: TutorialButton;
  secondaryButton: TutorialButton;
}

function toButton(value: unknown): TutorialButton {
  const record = isPlainRecord(value) ? value : {};
  return {
    text: readText(record.text),
    action: readText(record.action),
    url: readText(record.url),
    textColor: readText(record.textColor),
    backgroundColor: readText(record.backgroundColor),
  };
}

/** A tutorial page as the screens draw it: every field a text, "" where the host gave none. */
export function toTutorialPageContent(page: TutorialPage): TutorialPageContent {
  return {
    imageUrl: readText(page.imageUrl),
    title: readText(page.title),
    body: readText(page.body),
    titleColor: readText(page.titleColor),
    bodyColor: readText(page.bodyColor),
    primaryButton: toButton(page.primaryButton),
    secondaryButton: toButton(page.secondaryButton),
  };
}
