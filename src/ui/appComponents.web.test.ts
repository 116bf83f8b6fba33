import { describeKitIndex } from '../testing/kitIndexChecks';

// The same checks with the web's files resolved.
describeKitIndex();
