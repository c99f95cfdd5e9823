// Finding and running the helper programs installed beside the app, and the system commands the
// integration services use. Every program is started directly, never through a shell.
import { type ChildProcess, type SpawnOptions, spawn as nodeSpawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export interface HelperProgram {
  /** The installed program's file name. */
  binaryName: string;
  /** Its development source, built only when the app is not packaged. */
  sourceFileName: string;
}

export const SHORTCUT_HELPER: HelperProgram = {
  binaryName: 'cv-shortcut-helper',
  sourceFileName: 'HotkeyMonitor.swift',
};
export const FOCUS_HELPER: HelperProgram = {
  binaryName: 'cv-focus-helper',
  sourceFileName: 'FocusedInsertTarget.swift',
};
export const INSERT_HELPER: HelperProgram = {
  binaryName: 'cv-insert-helper',
  sourceFileName: 'PasteShortcut.swift',
};
export const CONTEXT_HELPER: HelperProgram = {
  binaryName: 'cv-context-helper',
  sourceFileName: 'SelectedText.swift',
};
export const SELECTION_HELPER: HelperProgram = {
  binaryName: 'cv-selection-helper',
  sourceFileName: 'CopyShortcut.swift',
};
export const METADATA_HELPER: HelperProgram = {
  binaryName: 'cv-metadata-helper',
  sourceFileName: 'ContextHelper.swift',
};

/**
 * How long a one-shot helper (focus, paste, selection, copy, metadata) may take. One that has not
 * finished by then is ended and counts as a failed run, so an insertion that waits for it still answers
 * and the dictation behind it can finish. They normally answer within a fraction of a second.
 */
export const ONE_SHOT_HELPER_TIMEOUT_MS = 5_000;

/** The compiler that `xcrun` runs to build a helper from its source in development. */
export const HELPER_COMPILER = 'swiftc';

export type SpawnFunction = (command: string, args: readonly string[], options: SpawnOptions) => ChildProcess;

export interface NativeHelpersOptions {
  /** Where installed helpers lie, in lookup order (the platform port knows). */
  installedDirs: readonly string[];
  isPackaged: boolean;
  /** The app's own source root. Development sources are found here, never in the working folder. */
  sourceRoot: string;
  userDataDir: string;
  /** The environment every program is started with. */
  env: NodeJS.ProcessEnv;
  spawn?: SpawnFunction;
}

export interface RunResult {
  stdout: string;
  stderr: string;
}

/** A program that could not be started, or that ended with a non-zero status or by a signal. */
export class ProgramRunError extends Error {
  constructor(
    message: string,
    readonly stdout = '',
    readonly stderr = '',
  ) {
    super(message);
    this.name = 'ProgramRunError';
  }
}

function endingText(
  command: string,
  code: number | null,
  signal: NodeJS.Signals | null,
  stderr: string,
): string {
  const name = path.basename(command);
  const ending = signal ? `${name} was ended by ${signal}` : `${name} exited with code ${code ?? 'unknown'}`;
  const detail = stderr.trim();
  return detail ? `${ending}: ${detail}` : ending;
}

async function exists(file: string): Promise<boolean> {
  try {
    await fs.promises.access(file);
    return true;
  } catch {
    return false;
  }
}

/** The nearest folder at or above `startDir` that holds a package.json; `fallback` when there is none. */
export function findSourceRoot(startDir: string, fallback: string): string {
  let dir = path.resolve(startDir);
  for (;;) {
    if (fs.existsSync(path.join(dir, 'package.json'))) return dir;
    const parent = path.dirname(dir);
    if (parent === dir) return fallback;
    dir = parent;
  }
}

export class NativeHelpers {
  private readonly spawnProgram: SpawnFunction;

  constructor(private readonly options: NativeHelpersOptions) {
    this.spawnProgram = options.spawn ?? nodeSpawn;
  }

  get installedDirs(): readonly string[] {
    return this.options.installedDirs;
  }

  get sourceRoot(): string {
    return this.options.sourceRoot;
  }

  get env(): NodeJS.ProcessEnv {
    return this.options.env;
  }

  /** The absolute path of a runnable helper; fails when there is none and none can be built. */
  async ensureNativeHelperBinary(binaryName: string, sourceFileName: string): Promise<string> {
    for (const dir of this.options.installedDirs) {
      const candidate = path.join(dir, binaryName);
      if (await exists(candidate)) return candidate;
    }
    if (this.options.isPackaged) throw new Error(`Bundled native helper not found: ${binaryName}`);

    const root = this.options.sourceRoot;
    const sources = [
      path.join(root, 'native-helpers', sourceFileName),
      path.join(root, 'apps', 'desktop', 'native-helpers', sourceFileName),
    ];
    let source: string | null = null;
    for (const candidate of sources) {
      if (await exists(candidate)) {
        source = candidate;
        break;
      }
    }
    if (!source) throw new Error(`${sourceFileName} not found. Checked: ${sources.join(', ')}`);

    const outDir = path.join(this.options.userDataDir, 'native-helpers');
    const cacheDir = path.join(outDir, 'module-cache');
    await fs.promises.mkdir(cacheDir, { recursive: true });
    const output = path.join(outDir, binaryName);
    const [sourceStat, outputStat] = await Promise.allSettled([
      fs.promises.stat(source),
      fs.promises.stat(output),
    ]);
    if (
      sourceStat.status === 'fulfilled' &&
      outputStat.status === 'fulfilled' &&
      outputStat.value.mtimeMs >= sourceStat.value.mtimeMs
    ) {
      return output;
    }
    await this.run('xcrun', [HELPER_COMPILER, '-module-cache-path', cacheDir, source, '-o', output]);
    return output;
  }

  /**
   * A lookup that remembers, per helper, the outcome of its first use (a path or a failure) for the
   * life of the process. Each service keeps its own.
   */
  createPathCache(): HelperPathCache {
    return new HelperPathCache(this);
  }

  /** Starts a long-running program with the given standard streams. */
  start(
    command: string,
    args: readonly string[],
    options: { env?: NodeJS.ProcessEnv; stdin: 'pipe' | 'ignore' },
  ): ChildProcess {
    return this.spawnProgram(command, args, {
      env: options.env ?? this.options.env,
      stdio: [options.stdin, 'pipe', 'pipe'],
    });
  }

  /**
   * Runs a program with nothing on its standard input and collects its output as UTF-8 text. With
   * `timeoutMs`, a program still running after that long is killed and the run fails.
   */
  run(command: string, args: readonly string[], options: { timeoutMs?: number } = {}): Promise<RunResult> {
    return new Promise((resolve, reject) => {
      let child: ChildProcess;
      try {
        child = this.spawnProgram(command, args, {
          env: this.options.env,
          stdio: ['ignore', 'pipe', 'pipe'],
        });
      } catch (error) {
        reject(error);
        return;
      }
      const out: Buffer[] = [];
      const err: Buffer[] = [];
      child.stdout?.on('data', (piece: Buffer) => out.push(piece));
      child.stderr?.on('data', (piece: Buffer) => err.push(piece));
      let settled = false;
      const timer =
        options.timeoutMs === undefined
          ? null
          : setTimeout(() => {
              if (settled) return;
              settled = true;
              child.kill('SIGKILL');
              reject(
                new ProgramRunError(
                  `${path.basename(command)} did not finish within ${options.timeoutMs} ms`,
                  Buffer.concat(out).toString('utf8'),
                  Buffer.concat(err).toString('utf8'),
                ),
              );
            }, options.timeoutMs);
      child.once('error', (error) => {
        if (timer) clearTimeout(timer);
        if (settled) return;
        settled = true;
        reject(error);
      });
      child.once('close', (code: number | null, signal: NodeJS.Signals | null) => {
        if (timer) clearTimeout(timer);
        if (settled) return;
        settled = true;
        const stdout = Buffer.concat(out).toString('utf8');
        const stderr = Buffer.concat(err).toString('utf8');
        if (code === 0) resolve({ stdout, stderr });
        else reject(new ProgramRunError(endingText(command, code, signal, stderr), stdout, stderr));
      });
    });
  }

  /** Runs a program and waits for it on this thread. */
  runSync(command: string, args: readonly string[]): RunResult {
    const result = spawnSync(command, args, {
      env: this.options.env,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
    if (result.error) throw result.error;
    if (result.status !== 0) {
      throw new ProgramRunError(
        endingText(command, result.status, result.signal, result.stderr),
        result.stdout,
        result.stderr,
      );
    }
    return { stdout: result.stdout, stderr: result.stderr };
  }
}

export class HelperPathCache {
  private readonly paths = new Map<string, Promise<string>>();

  constructor(private readonly helpers: NativeHelpers) {}

  resolve(helper: HelperProgram): Promise<string> {
    let pending = this.paths.get(helper.binaryName);
    if (!pending) {
      pending = this.helpers.ensureNativeHelperBinary(helper.binaryName, helper.sourceFileName);
      // The outcome is kept; each caller handles a failure itself.
      pending.catch(() => undefined);
      this.paths.set(helper.binaryName, pending);
    }
    return pending;
  }

  /** Looks the helper up and runs it once, without arguments, for at most the one-shot time-out. */
  async run(helper: HelperProgram): Promise<RunResult> {
    return this.helpers.run(await this.resolve(helper), [], { timeoutMs: ONE_SHOT_HELPER_TIMEOUT_MS });
  }
}
