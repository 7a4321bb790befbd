export interface StackOptions {
  appPort?: number;
  backendPort?: number;
  authPort?: number;
  /** The app through Vite's dev server, or a production build served by `vite preview`. */
  mode?: 'dev' | 'preview';
  /** Start the app too (default true); false starts only the Auth emulator and the backend. */
  app?: boolean;
  /** In preview mode, a build made by `buildAppWithPlaceholders` to serve instead of building anew. */
  appBuild?: string;
  testControls?: boolean;
  /** Each line of output of each process. */
  onOutput?: (name: string, line: string) => void;
  /** Called whenever a process of the stack has been started. */
  onLaunch?: (stack: RunningStack) => void;
  onUnexpectedExit?: (name: string, code: unknown) => void;
}

export interface StackProcess {
  name: string;
  /** Also the id of its process group. */
  pid: number;
}

export interface RunningStack {
  appUrl: string;
  backendUrl: string;
  authEmulatorHost: string;
  ports: { app: number; backend: number; auth: number };
  /** Its temporary folder (emulator configuration, build), removed when it stops. */
  folder: string;
  processes: StackProcess[];
  /** Ends every process of this stack and removes its temporary files. */
  stop(): Promise<void>;
}

export function startStack(options?: StackOptions): Promise<RunningStack>;
/** Like `startStack`, on free ports (those of the options are ignored). */
export function startStackOnFreePorts(options?: StackOptions): Promise<RunningStack>;
/** Stops every stack this process started. */
export function stopStack(): Promise<void>;
export function getFreePort(): Promise<number>;
export const STACK_FOLDER_PREFIX: string;
