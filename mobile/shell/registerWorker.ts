// A phone app keeps its own files; only the web build has a worker to register.
export function registerWorker(): void {}
