// Waiting on what a test needs rather than for a fixed time. The test file's context counts the
// app's short timers (animation frames, navigator transitions, list layout passes), its requests
// in flight and the reading of their answers; `settleIdle()` lets all of them finish inside act.

/** Timers up to this delay are part of what a step sets off; longer ones are the app's own. */
export const SHORT_TIMER_MS = 120;

/** Frames and transitions set off by a step follow one another at most this deep (see below). */
const ANIMATION_CHAIN = 6;

/** A step that has not settled by then (a loop that never ends) stops waiting. */
const GIVE_UP_MS = 5000;

type Handle = ReturnType<typeof setTimeout>;

type PendingTimer = {
  due: number;
  generation: number;
  /** runs the timer at once (and cancels its real turn) */
  runNow: () => void;
};

type IdleState = {
  /** pending short timers: when each is due (real clock), how many led to it */
  timers: Map<Handle, PendingTimer>;
  /** the longer timers still pending (cleared when the file ends) */
  later: Set<Handle>;
  /** requests in flight and answers being read */
  io: number;
  /** requests the stand-in is holding (a handler the test answers later) */
  held: number;
  /** React's scheduled tasks not yet done */
  reactTasks: Set<{ callback?: unknown }>;
  real: {
    setTimeout: typeof setTimeout;
    setImmediate: typeof setImmediate;
    now: () => number;
  };
};

const KEY = '__idleState';

function state(): IdleState {
  const holder = globalThis as unknown as Record<string, IdleState | undefined>;
  const found = holder[KEY];
  if (found) return found;
  const created: IdleState = {
    timers: new Map(),
    later: new Set(),
    io: 0,
    held: 0,
    reactTasks: new Set(),
    real: { setTimeout, setImmediate, now: Date.now },
  };
  holder[KEY] = created;
  return created;
}

/**
 * Counts the short timers set through the global `setTimeout` (requestAnimationFrame included:
 * the preset draws frames with it). Installed once per test file, before the app's modules load;
 * fake timers, while on, replace it and are not counted.
 */
export function trackTimers(): void {
  const idle = state();
  const holder = globalThis as unknown as {
    setTimeout: unknown;
    clearTimeout: unknown;
    __timersTracked?: true;
  };
  if (holder.__timersTracked) return;
  holder.__timersTracked = true;
  const realSet = idle.real.setTimeout;
  const realClear = globalThis.clearTimeout;
  // How many short timers led to the one running now, each set by the one before.
  let running = 0;

  function trackedSetTimeout(callback: unknown, ms?: number, ...args: unknown[]): Handle {
    const delay = Number(ms) || 0;
    if (typeof callback !== 'function') return realSet(callback as () => void, ms, ...args);
    if (delay > SHORT_TIMER_MS) {
      const later: Handle = realSet(
        (...given: unknown[]) => {
          idle.later.delete(later);
          (callback as (...values: unknown[]) => void)(...given);
        },
        ms,
        ...args,
      );
      idle.later.add(later);
      return later;
    }
    const generation = running + 1;
    const fire = () => {
      if (!idle.timers.delete(handle)) return;
      const outer = running;
      running = generation;
      try {
        (callback as (...values: unknown[]) => void)(...args);
      } finally {
        running = outer;
      }
    };
    const handle: Handle = realSet(fire, ms);
    const runNow = () => {
      realClear(handle);
      fire();
    };
    idle.timers.set(handle, { due: idle.real.now() + delay, generation, runNow });
    return handle;
  }

  function trackedClearTimeout(handle?: Handle | number | string): void {
    if (handle !== undefined && handle !== null) {
      if (!idle.timers.delete(handle as Handle) && !idle.later.delete(handle as Handle)) {
        for (const pending of [...idle.timers.keys(), ...idle.later]) {
          if (Number(pending) === Number(handle)) {
            idle.timers.delete(pending);
            idle.later.delete(pending);
          }
        }
      }
    }
    realClear(handle as Handle);
  }

  // The test environment calls this once the file's hooks have run: a timer the file left (the
  // request cache's removal a minute after a screen let go) would keep the worker from exiting.
  (globalThis as unknown as { __clearLeftoverTimers: () => void }).__clearLeftoverTimers = () => {
    for (const handle of [...idle.timers.keys(), ...idle.later]) realClear(handle);
    idle.timers.clear();
    idle.later.clear();
  };

  holder.setTimeout = Object.assign(trackedSetTimeout, realSet);
  holder.clearTimeout = trackedClearTimeout;
}

function begin(): () => void {
  const idle = state();
  idle.io += 1;
  let done = false;
  // Counted until the next turn: what the caller does with the result runs first.
  return () => {
    if (done) return;
    done = true;
    idle.real.setImmediate(() => {
      idle.io -= 1;
    });
  };
}

const BODY_READERS = ['json', 'text', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

function trackBody(response: Response): Response {
  const target = response as unknown as Record<string, unknown>;
  for (const name of BODY_READERS) {
    const read = target[name];
    if (typeof read !== 'function') continue;
    target[name] = (...args: unknown[]) => {
      const end = begin();
      const reading = (read as (...values: unknown[]) => Promise<unknown>).apply(response, args);
      reading.then(end, end);
      return reading;
    };
  }
  const clone = response.clone.bind(response);
  target.clone = () => trackBody(clone());
  return response;
}

/** `fetch` that counts each request until its answer arrived and each body until it is read. */
export function trackedFetch(realFetch: typeof fetch): typeof fetch {
  return (input, init) => {
    const end = begin();
    const answer = realFetch(input, init).then(trackBody);
    answer.then(end, end);
    return answer;
  };
}

/** The stand-in holds a request while its handler has not answered; such a wait is the test's. */
export function holdingRequest(): () => void {
  const idle = state();
  idle.held += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    idle.held -= 1;
  };
}

/**
 * True while a short timer is pending, a request or the reading of an answer is under way, or
 * React has work queued.
 */
export function busy(): boolean {
  const idle = state();
  return awaitedTimers().length > 0 || idle.io > idle.held || reactWorkQueued();
}

/**
 * React's scheduler holds work: an update made outside act (while a `waitFor` polled) renders in
 * slices, one turn at a time, and on a busy machine it can outlast two quiet turns.
 */
function reactWorkQueued(): boolean {
  const idle = state();
  for (const task of idle.reactTasks) {
    if (task.callback === null || task.callback === undefined) idle.reactTasks.delete(task);
  }
  return idle.reactTasks.size > 0;
}

type SchedulerTask = { callback?: unknown };
type Scheduler = { unstable_scheduleCallback: (...args: unknown[]) => SchedulerTask };

/**
 * React's scheduler, counting its tasks (registered in setup.ts). A task is done once the
 * scheduler has cleared its callback (run to the end or cancelled).
 */
export function trackedScheduler<T extends Scheduler>(actual: T): T {
  const idle = state();
  return {
    ...actual,
    unstable_scheduleCallback: (...args: unknown[]) => {
      const task = actual.unstable_scheduleCallback(...args);
      idle.reactTasks.add(task);
      return task;
    },
  };
}

/**
 * The short timers a step waits for. A timer set by a chain of more than `ANIMATION_CHAIN`
 * short timers, each set by the one before, is an animation's frame loop (a drawer's spring, a
 * fade): it runs on without anyone waiting for its end, as on a device.
 */
function awaitedTimers(): PendingTimer[] {
  return [...state().timers.values()].filter((timer) => timer.generation <= ANIMATION_CHAIN);
}

function pause(runTimersEarly: boolean): Promise<void> {
  const idle = state();
  return new Promise((resolve, reject) => {
    const timers = awaitedTimers();
    const io = idle.io > idle.held;
    if (timers.length > 0) {
      // The earliest (the first set among equals).
      const next = timers.reduce((earliest, timer) => (timer.due < earliest.due ? timer : earliest));
      if (runTimersEarly && !io) {
        // Nothing else is under way: run it now rather than wait for its time, in due order.
        try {
          next.runNow();
        } catch (error) {
          reject(error);
          return;
        }
        idle.real.setImmediate(resolve);
        return;
      }
      // After the earliest timer ran (and what it set off in the same turn).
      idle.real.setTimeout(() => idle.real.setImmediate(resolve), Math.max(0, next.due - idle.real.now()));
    } else if (io) {
      idle.real.setTimeout(resolve, 1);
    } else {
      idle.real.setImmediate(resolve);
    }
  });
}

// Two quiet turns in a row: continuations that follow a last answer or timer land inside act.
const QUIET_TURNS = 2;

/**
 * Lets everything the last step set off finish, inside act: short timers (frames, transitions,
 * layout passes) and every request until its answer has been read. Held requests (a handler the
 * test answers later) and long timers (the app's own delays) are not waited for.
 */
export async function settleIdle(): Promise<void> {
  const idle = state();
  const giveUp = idle.real.now() + GIVE_UP_MS;
  // React's own act (what Testing Library's wraps; the preset marks the environment as act's).
  // Testing Library itself would register its hooks when first loaded here, inside a hook.
  const { act } = require('react') as typeof import('react');
  let quiet = 0;
  while (quiet < QUIET_TURNS && idle.real.now() < giveUp) {
    await act(async () => {
      await pause(true);
    });
    quiet = busy() ? 0 : quiet + 1;
  }
  if (quiet < QUIET_TURNS) reportGiveUp('settleIdle');
}

/** As `settleIdle`, outside act (after a file's last test, before its environment goes). */
export async function whenIdle(): Promise<void> {
  const idle = state();
  const giveUp = idle.real.now() + GIVE_UP_MS;
  let quiet = 0;
  while (quiet < QUIET_TURNS && idle.real.now() < giveUp) {
    await pause(false);
    quiet = busy() ? 0 : quiet + 1;
  }
  if (quiet < QUIET_TURNS) reportGiveUp('whenIdle');
}

// IDLE_DEBUG=1 names the waits that gave up (a timer loop or a request that never ends).
function reportGiveUp(name: string): void {
  if (!process.env.IDLE_DEBUG) return;
  const idle = state();
  process.stderr.write(
    `${name} gave up: ${awaitedTimers().length} short timers, ${idle.io} in flight, ${idle.held} held (${expect.getState().currentTestName})\n`,
  );
}
