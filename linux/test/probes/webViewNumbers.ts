/** Numbers each web view the first time a probe names it: 1, 2, 3... in the order the main screen opens them. */
const numbers = new WeakMap<object, number>();
let last = 0;

export function webViewNumber(view: object): number {
  let n = numbers.get(view);
  if (n === undefined) {
    n = ++last;
    numbers.set(view, n);
  }
  return n;
}
