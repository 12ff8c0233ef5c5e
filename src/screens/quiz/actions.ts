import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

const LOST_LIFE_VIBRATION = "200,100,200";

/** What several concerns of the quiz game do. */
export function quizActions(world: World) {
  const { sprite, text, globals, Brauzer, Local } = world;
  const { stopQuestionMusic } = sounds(world);

  return {
    /** Stops the clock, and the music that runs with it. */
    stopClock(): void {
      sprite("LogoTime").stopAnimation();
      stopQuestionMusic();
    },
    /** A question is open for exactly as long as its seconds show. */
    questionIsOpen: () => text("TextTime").isVisible,
    loseLife(): void {
      globals.PopitkiT -= 1;
      Brauzer.vibrate(LOST_LIFE_VIBRATION);
    },
    storeWinnings: () => Local.write("mymany", globals.zmg + globals.zarabotalVsego),
  };
}
