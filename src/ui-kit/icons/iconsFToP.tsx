/* Icons F to P of the main family (1.5rem). Drawn in currentColor only; each icon is a module of its own. */
export { FaceIdIcon } from './FaceIdIcon';
export { FaqOutlineIcon } from './FaqOutlineIcon';
export { FingerprintOutlineIcon } from './FingerprintOutlineIcon';
export { ForwardIcon } from './ForwardIcon';
export { GenericLogoIcon } from './GenericLogoIcon';
export { InfoCircleOutlineIcon } from './InfoCircleOutlineIcon';
export { LikeOutlineIcon } from './LikeOutlineIcon';
export { LimitsOutlineIcon } from './LimitsOutlineIcon';
export { LockClosedOutlineIcon } from './LockClosedOutlineIcon';
export { MembershipCardOutlineIcon } from './MembershipCardOutlineIcon';
export { MenuOutlineIcon } from './MenuOutlineIcon';
export { MerchantPartnerShopOutlineIcon } from './MerchantPartnerShopOutlineIcon';
export { MoreIcon } from './MoreIcon';
export { NotificationIcon } from './NotificationIcon';
export { NotificationOutlineIcon } from './NotificationOutlineIcon';
export { PartnerSearchIcon } from './PartnerSearchIcon';
export { PlusIcon } from './PlusIcon';
