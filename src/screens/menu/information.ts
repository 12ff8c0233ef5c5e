import { TEXTS } from "../../state/texts.ts";
import { driftingStars } from "../common/flying.ts";
import { socialLinks } from "../common/social-links.ts";
import { sounds } from "../common/sounds.ts";
import type { World } from "../world.ts";

/** The information screen: a few words about the game, and its social-network pages. */
export function SetingsZ(world: World): void {
  const { onStart, goTo, setTexts, inLanguage, pages, Tuch } = world;
  const { play } = sounds(world);

  onStart(() => setTexts(inLanguage(TEXTS.Setings)));

  Tuch.onTap("tachNaGlavnNews", () => {
    play("click");
    goTo("Glavnai");
  });
  socialLinks(world, pages.facebookGroup);
  driftingStars(world, 1);
}
