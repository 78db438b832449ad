/*
 * The UI kit in one import. Pages that want a single component import its own file instead
 * (e.g. "ui-kit/components/Button"), so they load only what they draw.
 */
export * from './components/Text';
export * from './components/Button';
export * from './components/Loader';
export * from './components/ProviderComposer';
export * from './components/PageScrollLayout';
export * from './components/StickyContainer';
export * from './components/StickyFooter';
export * from './components/StickyActionArea';
export * from './components/AspectRatioImage';
export * from './components/IllustrationImage';
export * from './components/Tooltip';
export * from './components/TopLayerPortal';
export * from './components/DragHandle';
export * from './components/Tabs';
export * from './components/ToggleButton';
export * from './icons';
export * from './icons/icons24';
export * from './components/List';
export * from './components/ListItem';
export * from './components/ListItemParts';
export * from './components/ListItemLogo';
export * from './components/ListSkeleton';
export * from './components/TextInput';
export * from './components/Drawer';
export * from './components/PopoverMenu';
export * from './components/PopoverPanel';
export * from './components/SlideToConfirm';
export * from './hooks/useTimeout';
export * from './hooks/useBoolean';
export * from './hooks/useFocusOnMount';
export * from './hooks/useQrCodeImage';
export * from './banner';

