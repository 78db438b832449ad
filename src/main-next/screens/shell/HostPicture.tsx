import { useState, type ReactNode } from 'react';
import { appConfig } from '../../../runtime/AppConfig';
import { toPictureSource } from '../../../runtime/helpers/pictureSource';

export interface HostPictureProps {
  /** SVG markup or a picture address, as the host sent it. */
  picture: unknown;
  alt?: string;
  className?: string;
  testId?: string;
  /** Drawn instead when there is no picture that may be shown. */
  fallback?: ReactNode;
}

/** The source of an image element for a host picture; null for none or one that may not be shown. */
export const hostPictureSource = (picture: unknown): string | null => toPictureSource(picture, appConfig.isWebOnly);

/**
 * A picture the host sent, drawn as an image only: SVG markup runs none of its scripts and loads
 * nothing it references; an address opens only over https (http too in the web-only build).
 */
export function HostPicture({ picture, alt = '', className, testId, fallback = null }: HostPictureProps) {
  const source = hostPictureSource(picture);
  // A picture that fails to load gives way to the fallback; a new picture tries again.
  const [failed, setFailed] = useState<string | null>(null);
  if (!source || failed === source) return <>{fallback}</>;
  return <img src={source} alt={alt} data-testid={testId} className={className} draggable={false} onError={() => setFailed(source)} />;
}
