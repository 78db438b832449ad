// Types of the simulator's entry for TypeScript callers (browser tests); the code is server.mjs.

export declare const DEFAULT_PORT: number;

export interface SimulatorPage {
  id: string;
  resourceType: string;
  /** Which form of the main page ("ui-version" "main-ai" is the next generation); null for the others. */
  form: 'classic' | 'next-generation' | null;
  clientId: string;
  websimulatorId: string;
  /** The page's origin, as its browser reported it. */
  origin: string;
  connectedAt: number;
  lastPongAt: number | null;
  userAgent: string;
}

export interface SimulatorLogEntry {
  seq: number;
  at: number;
  dir: 'page' | 'host' | 'note';
  page: string | null;
  resourceType: string | null;
  clientId: string | null;
  type: string;
  text: string;
  via: string;
}

export interface SimulatorOptions {
  /** Default SIM_PORT or 9001; 0 picks a free port. */
  port?: number;
  /** Address to listen on; default SIM_HOST or loopback (127.0.0.1 and ::1). */
  host?: string;
  pingIntervalMs?: number;
  print?: (line: string) => void;
}

export interface Simulator {
  port: number;
  controlUrl: string;
  linkUrl: string;
  hub: {
    snapshot(): { pages: SimulatorPage[]; log: SimulatorLogEntry[]; scenarios: Array<{ id: string; label: string; group: string }> };
  };
  close(): Promise<void>;
}

export declare function startSimulator(options?: SimulatorOptions): Promise<Simulator>;
