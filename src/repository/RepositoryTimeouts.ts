import { AppDurations } from '../appTokens';

/** Bounds of the repository operations, in milliseconds. */
export const RepositoryTimeouts = {
  /** Every operation not named below. */
  standardMs: AppDurations.operationTimeout,
  reactivateLifeMs: 20_000,
  sendFCMTokenMs: 10_000,
  removeFCMTokenMs: 5_000,
  /** The preliminary check, bounded by its caller. */
  preliminaryCheckMs: 20_000,
} as const;
