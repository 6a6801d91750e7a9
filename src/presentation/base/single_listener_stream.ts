// A stream for exactly one listener, such as a screen that navigates on a view model's event: what is
// added while nobody listens waits for the next listener instead of being lost, so an event raised while
// StrictMode re-subscribes still arrives once.
import { Observable, type Subscriber } from 'rxjs';

export class SingleListenerStream<T> {
  private listener: Subscriber<T> | null = null;
  private readonly waiting: T[] = [];
  private closed = false;

  /** A second listener while one listens is an error, as the stream admits one at a time. */
  readonly stream: Observable<T> = new Observable<T>((subscriber) => {
    if (this.listener) {
      subscriber.error(new Error('this stream already has a listener'));
      return;
    }
    this.listener = subscriber;
    while (this.waiting.length > 0 && this.listener === subscriber) subscriber.next(this.waiting.shift()!);
    if (this.closed) subscriber.complete();
    return () => {
      if (this.listener === subscriber) this.listener = null;
    };
  });

  add(value: T): void {
    if (this.closed) return;
    if (this.listener) this.listener.next(value);
    else this.waiting.push(value);
  }

  /** Ends the stream; nothing added afterwards is delivered. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.waiting.length = 0;
    this.listener?.complete();
  }
}
