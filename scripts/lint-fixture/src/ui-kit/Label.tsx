/**
 * Shows its text; OwnScreen imports it as a permitted shared layer.
 */
export const Label = ({ text }: { text: string }) => <span>{text}</span>;
