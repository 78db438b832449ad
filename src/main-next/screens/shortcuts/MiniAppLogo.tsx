import { ListItemLogo } from '../../../ui-kit/components/ListItemLogo';
import { QuovilLogoIcon } from '../../../ui-kit/icons/QuovilLogoIcon';
import { hostPictureSource } from '../shell/HostPicture';

/** A mini app's 30 px logo in a list: its picture (drawn as an image only), else the product mark. */
export function MiniAppLogo({ icon }: { icon: unknown }) {
  return (
    <ListItemLogo
      url={hostPictureSource(icon)}
      containerSizeClassName="h-[30px] w-[30px]"
      icon={<QuovilLogoIcon width={18} height={18} aria-hidden />}
    />
  );
}
