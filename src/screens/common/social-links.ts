import type { World } from "../world.ts";
import { sounds } from "./sounds.ts";

/** The row of three social-network buttons. The two screens that have it differ in the Facebook page. */
export function socialLinks(world: World, facebook: string): void {
  const { pages, Brauzer, Tuch } = world;
  const { play } = sounds(world);
  const links = [
    { button: "instagram", page: pages.instagram, windowName: "insta" },
    { button: "fb", page: facebook, windowName: "fb" },
    { button: "Vk", page: pages.vk, windowName: "Vk" },
  ] as const;

  for (const { button, page, windowName } of links) {
    Tuch.onTap(button, () => {
      play("click");
      Brauzer.openPage(page, windowName);
    });
  }
}
