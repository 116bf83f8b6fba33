import { Debounce } from './Debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debounce', () => {
  it('runs once, wait ms after the last call, with the last call arguments', () => {
    const fn = jest.fn();
    const debounced = Debounce(fn, 500);

    debounced('first');
    jest.advanceTimersByTime(200);
    debounced('second');
    jest.advanceTimersByTime(200);
    debounced('third');

    jest.advanceTimersByTime(499);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('third');

    jest.advanceTimersByTime(5000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('keeps the receiver of the latest call', () => {
    const seen: unknown[] = [];
    const target = {
      name: 'target',
      search: Debounce(function (this: { name: string }) {
        seen.push(this.name);
      }, 100),
    };

    target.search();
    jest.advanceTimersByTime(100);
    expect(seen).toEqual(['target']);
  });

  it('gives every wrapper its own timer', () => {
    const fn = jest.fn();
    const a = Debounce(fn, 100);
    const b = Debounce(fn, 100);

    a('a');
    jest.advanceTimersByTime(50);
    b('b');
    jest.advanceTimersByTime(50);
    expect(fn.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(50);
    expect(fn.mock.calls).toEqual([['a'], ['b']]);
  });
});
