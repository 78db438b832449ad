import { Loader, type LoaderProps } from '../../ui-kit/components/Loader';
import { useCustomLoadingProvider } from '../providers/content/CustomLoadingProvider';

/** The kit's loader with the host's own loader picture, when the host supplied one. */
export function AppLoader(props: LoaderProps) {
  const { image } = useCustomLoadingProvider();
  const withImage = image ? { ...props, image } : props;
  if (withImage.type === 'indicator') {
    return <Loader {...withImage} iconClassName={withImage.iconClassName ?? 'text-gray-0'} />;
  }
  return <Loader {...withImage} />;
}
