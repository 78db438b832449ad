import { Loader, type LoaderProps } from '../../../ui-kit/components/Loader';

/** The kit's loader; an indicator without its own icon class draws a white icon. */
export function LightIndicatorLoader(props: LoaderProps) {
  if (props.type === 'indicator' && !props.iconClassName) return <Loader {...props} iconClassName="text-gray-0" />;
  return <Loader {...props} />;
}
