/*
 * Hands over to describeKitIndex, so both platforms' test files share one set of checks.
 */
import { describeKitIndex } from '../testing/kitIndexChecks';

describeKitIndex();
