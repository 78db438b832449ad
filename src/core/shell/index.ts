export { AppLayout, type AppLayoutProps } from './AppLayout';
export { AppLoader } from './AppLoader';
export { TextLink, type TextLinkProps } from './TextLink';
export { CopyButton, copyText, type CopyButtonProps } from './CopyButton';
export { DeveloperConsoleSlot } from './DeveloperConsoleSlot';
export { ClassicFrame, ClassicPage, type ClassicFrameProps, type ClassicPageProps } from './ClassicPage';
