/*
 * Checks how overlapping board loads settle, by replaying short scripts of starts and ends against
 * a fresh BoardLoads. Each case lists its steps in the order they happen, then the state expected
 * after the last one and the loads whose failure was reported. The loop keeps the ticket of each
 * start under the load's name, so a script can end its loads in a different order from the one
 * they began in.
 */
import { BoardLoads } from './boardLoads';

/** A step: start load "a", or end load "a" with posts (null: nothing came back). */
type Step = readonly ['start', string] | readonly ['end', string, readonly string[] | null];

/**
 * `messages` and `loading` describe the state after the last step only; `failures` holds load
 * names in the order their ends were played.
 */
interface Case {
  readonly name: string;
  readonly steps: readonly Step[];
  readonly messages: readonly string[] | null;
  readonly loading: boolean;
  /** The loads whose end reported a failure. */
  readonly failures: readonly string[];
}

/**
 * In the case of the older reply arriving late, 'old' gets ticket 1 and 'new' gets ticket 2.
 * Ending 2 applies p3 and p2; ending 1 then finds that 2 is the latest ticket, so its p2 is
 * ignored. Null and an empty list differ: null keeps the posts shown, while an empty list replaces
 * them.
 */
const cases: readonly Case[] = [
  {
    name: 'one load shows its posts',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p2', 'p1']],
    ],
    messages: ['p2', 'p1'],
    loading: false,
    failures: [],
  },
  {
    name: 'a failed first load leaves no posts and reports it',
    steps: [
      ['start', 'a'],
      ['end', 'a', null],
    ],
    messages: null,
    loading: false,
    failures: ['a'],
  },
  {
    name: 'a failed reload keeps the posts shown',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p1']],
      ['start', 'b'],
      ['end', 'b', null],
    ],
    messages: ['p1'],
    loading: false,
    failures: ['b'],
  },
  {
    name: 'an empty reply replaces the posts',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p1']],
      ['start', 'b'],
      ['end', 'b', []],
    ],
    messages: [],
    loading: false,
    failures: [],
  },
  {
    name: 'an older reply arriving after the newer one is dropped',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'new', ['p3', 'p2']],
      ['end', 'old', ['p2']],
    ],
    messages: ['p3', 'p2'],
    loading: false,
    failures: [],
  },
  {
    name: 'an older reply arriving first clears the loading mark but is not applied',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'old', ['p2']],
    ],
    messages: null,
    loading: false,
    failures: [],
  },
  {
    name: 'the newer reply is applied after an older one ended first',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'old', ['p2']],
      ['end', 'new', ['p3', 'p2']],
    ],
    messages: ['p3', 'p2'],
    loading: false,
    failures: [],
  },
  {
    name: 'a superseded failure is not reported and keeps what the newer load showed',
    steps: [
      ['start', 'old'],
      ['start', 'new'],
      ['end', 'new', ['p1']],
      ['end', 'old', null],
    ],
    messages: ['p1'],
    loading: false,
    failures: [],
  },
  {
    name: 'a load started while another runs keeps the loading mark until one ends',
    steps: [
      ['start', 'a'],
      ['end', 'a', ['p1']],
      ['start', 'b'],
      ['start', 'c'],
    ],
    messages: ['p1'],
    loading: true,
    failures: [],
  },
];

describe('BoardLoads', () => {
  it.each(cases)('$name', ({ steps, messages, loading, failures }) => {
    const loads = new BoardLoads<string>();
    const tickets = new Map<string, number>();
    const reported: string[] = [];
    for (const step of steps) {
      if (step[0] === 'start') {
        tickets.set(step[1], loads.start());
        // The mark must be set as soon as a load starts, including when another one is already
        // running.
        expect(loads.state.loadingMessages).toBe(true);
      } else {
        const ticket = tickets.get(step[1]);
        // Stops a script that ends a load it never started, so a mistyped name fails with a clear
        // message.
        if (ticket === undefined) throw new Error(`load ${step[1]} never started`);
        // Every end goes through `finish`, even a superseded one, since it also clears the loading
        // mark; only the reported failures are collected.
        if (loads.finish(ticket, step[2]).failed) reported.push(step[1]);
      }
    }
    expect(loads.state).toEqual({ messages, loadingMessages: loading });
    expect(reported).toEqual(failures);
  });
});
