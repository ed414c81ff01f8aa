/** The game the promotion windows advertise: its name and its levels' titles, in the order of their icons. */
export const promotionSettings = {
  gameName: "萌宠收纳师",
  levelTitles: [
    "整理书桌",
    "清洗鱼缸",
    "修补毛衣",
    "打扫阁楼",
    "擦亮皮鞋",
    "收拾行李",
    "装饰蛋糕",
    "照顾小猫",
  ],
  /** The more-levels icons of the promotion package, one per title. */
  levelIcons: Array.from({ length: 8 }, (_, i) => `export/moreLv_${i + 1}`),
  gameIcon: "export/moreGameIcn",
};

/** Host apps whose users can open the publisher's profile page. */
export const PROFILE_HOST_APPS = ["Hostapp", "hostapp_lite", "hostlive", "hostlive_lite"];
