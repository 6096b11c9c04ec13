// Shared test setup: nothing global yet beyond what each test file opts into.
export {};
