/*
 * Measures host startup in milliseconds from the construction of one object, so that object has to
 * be built before the stages it times. `mark` fills the stage table and `snapshot` joins it with
 * the id, the start time and the caller's facts about the build and launch.
 */
import { randomUUID } from 'node:crypto';
import type { LaunchSource, StartupTimingsSnapshot } from '../../bridge/types.js';

export type StartupStage = 'appReadyMs' | 'mainWindowCreatedMs' | 'mainWindowLoadedMs';

/** Created once per host process; each stage keeps its first occurrence. */
export class StartupTimings {
  readonly startupId = randomUUID();
  readonly processStartedAt: number;
  private readonly stages: Record<StartupStage, number | null> = {
    appReadyMs: null,
    mainWindowCreatedMs: null,
    mainWindowLoadedMs: null,
  };

  constructor(private readonly now: () => number = Date.now) {
    this.processStartedAt = now();
  }

  elapsed(): number {
    return this.now() - this.processStartedAt;
  }

  mark(stage: StartupStage): void {
    // Built at 1000 and marked at 1250, a stage holds 250; marking it again at 1400 changes
    // nothing.
    if (this.stages[stage] === null) this.stages[stage] = this.elapsed();
  }

  get(stage: StartupStage): number | null {
    return this.stages[stage];
  }

  snapshot(extra: {
    platform: string;
    arch: string;
    packaged: boolean;
    appVersion: string;
    launchSource: LaunchSource;
  }): StartupTimingsSnapshot {
    return {
      startupId: this.startupId,
      processStartedAt: this.processStartedAt,
      ...this.stages,
      ...extra,
    };
  }
}
