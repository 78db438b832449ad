/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly NX_PUBLIC_DOMAIN_QVI_DEV?: string;
  readonly NX_PUBLIC_DOMAIN_QVI_INT?: string;
  readonly NX_PUBLIC_DOMAIN_TZQ_INT?: string;
}

interface ImportMetaEnv {
  readonly NX_PUBLIC_BRIDGE_SERVICE_URL?: string;
}

interface ImportMetaEnv {
  readonly NX_PUBLIC_ALIPAY_ADAPTOR_URL?: string;
  readonly NX_PUBLIC_ALIPAY_REDIRECT_URL?: string;
}
