import clsx from 'clsx';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../ui-kit/components/Button';
import { QuovilTriangleLightBlueIcon } from '../../ui-kit/icons/QuovilTriangleLightBlueIcon';

export interface WelcomeVideoProps {
  className?: string;
  /** The video's address (or data address). */
  data: string;
  /** A host's own video: its source carries no type. */
  isBase64Encoded: boolean;
  thumbnail?: string;
  isAutoPlaying: boolean;
  isLooping: boolean;
}

/**
 * The welcome screen's short, muted video. Without autoplay a play button lies over it while it is
 * paused, and a tap plays or pauses it. A video that cannot be played leaves its area empty.
 */
export function WelcomeVideo({ className, data, isBase64Encoded, thumbnail, isAutoPlaying, isLooping }: WelcomeVideoProps) {
  const { t } = useTranslation();
  const video = useRef<HTMLVideoElement>(null);
  const [paused, setPaused] = useState(true);
  const [failed, setFailed] = useState<string | null>(null);

  const toggle = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused) {
      element.play()?.catch(() => undefined);
    } else {
      element.pause();
    }
    setPaused(element.paused);
  };

  return (
    <div className={clsx('relative overflow-hidden rounded-3xl', className)} data-testid="welcome-video-frame">
      {failed !== data && (
        <video
          // A new source makes a new element, so the browser loads it afresh.
          key={data}
          ref={video}
          data-testid="welcome-video"
          className="block h-full w-full rounded-3xl object-cover"
          muted
          playsInline
          webkit-playsinline="true"
          autoPlay={isAutoPlaying}
          loop={isLooping}
          poster={thumbnail}
          preload={isAutoPlaying ? 'auto' : 'metadata'}
          aria-hidden="true"
          onPlay={() => setPaused(false)}
          onPause={() => setPaused(true)}
          onError={() => setFailed(data)}
        >
          <source src={data} type={isBase64Encoded ? undefined : 'video/mp4'} onError={() => setFailed(data)} />
        </video>
      )}
      {!isAutoPlaying && (
        // The layer takes every tap on the video; the button inside is its keyboard and screen-reader control.
        // oxlint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the play button inside carries the keys
        <div className="absolute inset-0 flex items-center justify-center" data-testid="welcome-video-layer" onClick={toggle}>
          {paused && (
            <Button
              variant="primary-white"
              size="icon"
              aria-label={t('welcome.playVideo')}
              testId="welcome-video-play"
              className="size-20! rounded-full opacity-90 shadow-lg"
              onClick={(event) => {
                event.stopPropagation();
                toggle();
              }}
            >
              <QuovilTriangleLightBlueIcon aria-hidden="true" width={40} height={40} className="block" />
            </Button>
          )}
        </div>
      )}
    </div>
  );
}
