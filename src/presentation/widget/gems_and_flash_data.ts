// The gem and flash counts the headers show, shared by every screen of the process.
import { BehaviorSubject } from 'rxjs';
import { getUseCase, isUseCaseRegistered } from '../../app/modules/module_registry';
import { fold } from '../../domain/either';

/** A process-wide count that is read when a header is drawn; it tells no one when it changes. */
export class ProcessCounter {
  value = 0;
}

/** The stored gem count, copied by the home shell and lowered by a gift purchase. */
export const homeGemCounter = new ProcessCounter();
/** The stored flash count, copied by the home shell. */
export const homeFlashCounter = new ProcessCounter();

let latestRequest = 0;

export const GensAndFlashData = {
  /** The live gem count from the latest profile; 0 until one has arrived. */
  gems: new BehaviorSubject<number>(0),

  /** Reloads the profile and takes its gems; a failure leaves the count as it was. */
  async setGemsAndFlash(): Promise<void> {
    // Nothing to ask with before the profile module has run (a screen opened outside the home).
    if (!isUseCaseRegistered('ProfileUseCase')) return;
    const mine = ++latestRequest;
    const result = await getUseCase('ProfileUseCase').execute();
    // An older reply that arrives after a newer request would show a count from before a purchase.
    if (mine !== latestRequest) return;
    fold(
      result,
      () => undefined,
      (profile) => GensAndFlashData.gems.next(profile.availablePoints),
    );
  },
};
