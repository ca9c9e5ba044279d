import { NoluLogger } from '@/utils';

export type TaskType = 'mandatory' | 'optional';
export type StartupTask = () => Promise<unknown>;
export type TaskCallback = () => void;
type Step = () => Promise<void>;

const RETRY_ATTEMPTS = 5;
const FIRST_RETRY_WAIT_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Runs the named start-up tasks; a failed first attempt is retried in the background with back-off. */
export class Initializer {
  static mandatoryMap = new Map<string, Step>();
  static optionalMap = new Map<string, Step>();
  static mandatoryPromise: Promise<void> | undefined;

  static register(name: string, type: TaskType | string, task: StartupTask, onSuccess?: TaskCallback, onFailure?: TaskCallback): void {
    const step: Step = async () => {
      try {
        await task();
        onSuccess?.();
      } catch {
        void Initializer.backgroundRetry(name, task, onSuccess, onFailure);
      }
    };
    // Map.set on an existing key keeps its place in the order, as a re-registration should.
    (type === 'mandatory' ? Initializer.mandatoryMap : Initializer.optionalMap).set(name, step);
  }

  static run(): void {
    Initializer.mandatoryPromise = Promise.all([...Initializer.mandatoryMap.values()].map((step) => step())).then(() => undefined);
    for (const step of Initializer.optionalMap.values()) void step();
  }

  static async awaitMandatory(): Promise<void> {
    await Initializer.mandatoryPromise;
  }

  static async backgroundRetry(name: string, task: StartupTask, onSuccess?: TaskCallback, onFailure?: TaskCallback): Promise<void> {
    let lastError: unknown;
    let succeeded = false;
    for (let attempt = 0; attempt < RETRY_ATTEMPTS && !succeeded; attempt += 1) {
      await wait(FIRST_RETRY_WAIT_MS * 2 ** attempt);
      try {
        await task();
        succeeded = true;
      } catch (error) {
        lastError = error;
      }
    }
    if (succeeded) {
      try {
        onSuccess?.();
        return;
      } catch (error) {
        lastError = error;
      }
    }
    NoluLogger.error(`[SDK]: Failed to initialize SDK "${name}" after retries:`, lastError);
    try {
      onFailure?.();
    } catch {
      // a failing failure callback has nobody left to tell
    }
  }

  /** Forgets every task; for tests only. */
  static reset(): void {
    Initializer.mandatoryMap = new Map();
    Initializer.optionalMap = new Map();
    Initializer.mandatoryPromise = undefined;
  }
}
