import { addToDesktop, deskAwardGivenToday } from "./deskAward";
import { promoWindow } from "./promoWindow";

/** What the add-to-desktop panel and button share: the once-a-day award and adding the shortcut. */
export class deskWindow extends promoWindow {
  /** Name of the workflow event that is the award; empty: no award. */
  eventaward = "";
  /** The award was already given today. */
  getReward = true;
  private asking = false;

  /** Reads whether today's award is given. */
  protected checkAward(): void {
    this.getReward = deskAwardGivenToday();
  }

  /** Asks the host for the shortcut, one request at a time; once added, the award step and `then`. */
  protected addShortcut(then: () => void): void {
    if (this.asking) return;
    this.asking = true;
    addToDesktop(this.eventaward, this.getReward).then((given) => {
      this.asking = false;
      if (given === null) return;
      this.getReward = given;
      then();
    });
  }
}
