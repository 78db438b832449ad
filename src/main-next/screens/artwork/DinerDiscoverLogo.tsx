import { LogoFrame, type LogoProps } from './logoFrame';

const FONT = 'Outfit, ui-sans-serif, system-ui, sans-serif';

/** The two card-network marks of the NFC category side by side: a ringed club mark with its name, and the Discover name with an orange dot. */
export function DinerDiscoverLogo(props: LogoProps) {
  return (
    <LogoFrame own={{ viewBox: '0 0 194 58', width: 194, height: 58, role: 'img', 'aria-label': 'Diner Discover Logo' }} props={props}>
      <rect x="0.74" y="0.74" width="192.52" height="56.52" rx="8" fill="#FFFFFF" />
      <circle cx="24" cy="29" r="16" fill="#FFFFFF" stroke="#0069AA" strokeWidth="1.48718" />
      <path d="M21 17.8A11.3 11.3 0 0 0 21 40.2Z M27 17.8A11.3 11.3 0 0 1 27 40.2Z" fill="#0069AA" />
      <text x="46" y="26" fill="#231F20" fontFamily={FONT} fontSize="10.5" fontWeight="700">
        Diners Club
      </text>
      <text x="46" y="38" fill="#1A1919" fontFamily={FONT} fontSize="7.6" fontWeight="500" letterSpacing="0.3">
        INTERNATIONAL
      </text>
      <path d="M113 12V46" stroke="#E4E2E3" strokeWidth="1" />
      <text x="118" y="33.5" fill="#231F20" fontFamily={FONT} fontSize="13" fontWeight="700" letterSpacing="0.2">
        DISC
      </text>
      <circle cx="157.2" cy="29" r="6.2" fill="#F47922" />
      <text x="164" y="33.5" fill="#231F20" fontFamily={FONT} fontSize="13" fontWeight="700">
        VER
      </text>
    </LogoFrame>
  );
}
