import { isPlainRecord } from '../../runtime/helpers';
import type { TutorialPage } from '../../core/mappers/hostContent';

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

export interface TutorialPageView {
  imageUrl: string;
  title: string;
  body: string;
  titleColor: string;
  bodyColor: string;
  primaryButton: TutorialButton;
  secondaryButton: TutorialButton;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toButton(value: unknown): TutorialButton {
  const record = isPlainRecord(value) ? value : {};
  return {
    text: text(record.text),
    action: text(record.action),
    url: text(record.url),
    textColor: text(record.textColor),
    backgroundColor: text(record.backgroundColor),
  };
}

/** A tutorial page as the screens draw it: every field a text, "" where the host gave none. */
export function toTutorialPageView(page: TutorialPage): TutorialPageView {
  return {
    imageUrl: text(page.imageUrl),
    title: text(page.title),
    body: text(page.body),
    titleColor: text(page.titleColor),
    bodyColor: text(page.bodyColor),
    primaryButton: toButton(page.primaryButton),
    secondaryButton: toButton(page.secondaryButton),
  };
}
