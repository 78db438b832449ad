/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes these keys because envPrefix in vite.config.ts lists NX_PUBLIC_; a key with
   * neither that prefix nor VITE_ would type-check but read as undefined.
   */
  readonly NX_PUBLIC_DOMAIN_QVI_DEV?: string;
  readonly NX_PUBLIC_DOMAIN_QVI_INT?: string;
  readonly NX_PUBLIC_DOMAIN_TZQ_INT?: string;
}

/**
 * Declarations of the same interface merge, so this block adds to the keys above instead of
 * replacing them.
 */
interface ImportMetaEnv {
  readonly NX_PUBLIC_BRIDGE_SERVICE_URL?: string;
}

interface ImportMetaEnv {
  readonly NX_PUBLIC_ALIPAY_ADAPTOR_URL?: string;
  readonly NX_PUBLIC_ALIPAY_REDIRECT_URL?: string;
}

interface ImportMetaEnv {
  /**
   * Optional because a build can run with the variable unset, so code reading it must handle
   * undefined.
   */
  readonly NX_PUBLIC_FEEDBACK_GOLINK_HOST_PRODUCTION?: string;
  readonly NX_PUBLIC_FEEDBACK_GOLINK_HOST_SANDBOX?: string;
  readonly NX_PUBLIC_FEEDBACK_GOLINK_HOST_STAGING?: string;
  readonly NX_PUBLIC_FEEDBACK_MINI_APP_ID_PRODUCTION?: string;
  readonly NX_PUBLIC_FEEDBACK_MINI_APP_ID_SANDBOX?: string;
  readonly NX_PUBLIC_FEEDBACK_MINI_APP_ID_STAGING?: string;
}

interface ImportMetaEnv {
  readonly NX_PUBLIC_PRODUCT_INFO_URL_DE?: string;
  readonly NX_PUBLIC_PRODUCT_INFO_URL_EN?: string;
}
