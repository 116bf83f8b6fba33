import { authService } from '../core/platform/auth/authService';
import type { FakeAuth } from './fakeAuth';

/**
 * The authentication service every test gets: the jest setup swaps in an in-memory fake for
 * the real client (tests against the Auth emulator `jest.unmock` it) and resets it before
 * each test.
 */
export const testAuth = authService as FakeAuth;
