import { addressParts } from './BreakableAddressProps';

test.each([
  ['noor@northwind.example', ['noor', '@northwind', '.example']],
  [
    'alexandra.konstantinopoulou-whitfield@acme-assistance.co.uk',
    ['alexandra', '.konstantinopoulou-whitfield', '@acme-assistance', '.co', '.uk'],
  ],
  // Nothing to break at, and odd addresses: nothing is lost or added.
  ['localpart', ['localpart']],
  ['a..b@@c.', ['a', '.', '.b', '@', '@c', '.']],
  ['.start', ['.start']],
  ['', ['']],
])('%j breaks into %j', (address, parts) => {
  expect(addressParts(address)).toEqual(parts);
  expect(addressParts(address).join('')).toBe(address);
});
