/** The code a command's progress page yields on success. */
export const OPERATION_OK = 200;
/** The code a progress page yields when its operation failed, threw or was left without a result. */
export const OPERATION_FAILED = 500;
