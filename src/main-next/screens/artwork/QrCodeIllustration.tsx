/*
 * A stand-in picture of a QR code: the three finder squares and a fixed scatter of modules on a
 * 25 × 25 grid, drawn in the current colour. The scatter is made once by a small fixed sequence,
 * so the picture is always the same.
 */
const GRID = 25;
const MODULE = 160 / GRID;

const inFinder = (x: number, y: number) => (x < 8 && y < 8) || (x >= GRID - 8 && y < 8) || (x < 8 && y >= GRID - 8);

function modulesPath(): string {
  let seed = 0x2f6b;
  const next = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  const parts: string[] = [];
  for (let y = 0; y < GRID; y += 1) {
    for (let x = 0; x < GRID; x += 1) {
      if (inFinder(x, y) || next() < 0.52) continue;
      parts.push(`M${(x * MODULE).toFixed(1)} ${(y * MODULE).toFixed(1)}h${MODULE.toFixed(1)}v${MODULE.toFixed(1)}h-${MODULE.toFixed(1)}Z`);
    }
  }
  return parts.join('');
}

const MODULES = modulesPath();

function Finder({ x, y }: { x: number; y: number }) {
  const at = (value: number) => value * MODULE;
  return (
    <>
      <path
        fillRule="evenodd"
        d={`M${at(x)} ${at(y)}h${at(7)}v${at(7)}h-${at(7)}Z M${at(x + 1)} ${at(y + 1)}v${at(5)}h${at(5)}v-${at(5)}Z`}
      />
      <rect x={at(x + 2)} y={at(y + 2)} width={at(3)} height={at(3)} />
    </>
  );
}

/** The QR-code placeholder behind the Alipay+ notices (tinted by its caller's text colour). */
export function QrCodeIllustration() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160" width={160} height={160} fill="currentColor" aria-hidden>
      <Finder x={0} y={0} />
      <Finder x={GRID - 7} y={0} />
      <Finder x={0} y={GRID - 7} />
      <path d={MODULES} />
    </svg>
  );
}
