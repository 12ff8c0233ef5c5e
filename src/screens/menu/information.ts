import { TEXTS } from "../../state/texts.ts";
import { driftingStars } from "../common/flying.ts";
import { screenLink } from "../common/screen-link.ts";
import { socialLinks } from "../common/social-links.ts";
import type { World } from "../world.ts";

/** The information screen: a few words about the game, and its social-network pages. */
export function SetingsZ(world: World): void {
  const { onStart, setTexts, inLanguage, pages } = world;

  onStart(() => setTexts(inLanguage(TEXTS.Setings)));

  screenLink(world, "tachNaGlavnNews", "Glavnai");
  socialLinks(world, pages.facebookGroup);
  driftingStars(world, 1);
}
