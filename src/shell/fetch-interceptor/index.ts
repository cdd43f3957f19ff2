// Install point of the fetch interceptor; pass-through until its module lands.
export function installFetchInterceptor(): void {}
