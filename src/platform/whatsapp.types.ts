/** A chat to open in WhatsApp: the number to write to and the message it starts with. */
export type ChatWhatsapp = {
  /** International form, country code first, no "+". */
  telefono: string;
  texto: string;
  /**
   * The phones' link carries the number with a "+" in front except on iOS (the contact page,
   * the older hub and the medication orders); without it the number goes as it stands.
   */
  masFueraDeIos?: boolean;
};

export type AbridorWhatsapp = {
  /**
   * Opens the chat with its message prefilled: on phones WhatsApp's own link through the URL
   * opener, in the browser WhatsApp's click-to-chat page in a new tab. False when nothing
   * opened (on a phone, typically no WhatsApp installed).
   */
  abrirChat(chat: ChatWhatsapp): Promise<boolean>;
};
