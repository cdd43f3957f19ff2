// Apart from the account calls, so the member provider has it from the start without their code.

/** The sync server could not be reached (nor the code that talks to it). */
export const UNREACHABLE_ACCOUNT_REPLY = { ok: false, error: '网络异常，未能连接服务器。', code: 'network_error' } as const;
