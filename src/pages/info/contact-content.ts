/*
 * Holds the wording of the contact page, together with the one call to action among the info
 * pages. The support address is not typed into the text: it is read from settings when this module
 * loads and becomes both the visible label and the mailto: target of the link. InfoPage puts that
 * link between the intro and the sections, which is why sections 1 and 7 can speak of the address
 * at the top of the page. Moving the link or dropping cta would leave those sentences pointing at
 * nothing.
 */
import { settings } from '../../core/settings';
import type { InfoPageContent } from './info-page-content';

/**
 * Label and href are built from the same setting, so the address a reader sees is the one the mail
 * program opens, and the test compares both with settings.supportEmail. The expected form is ten
 * sections: two paragraphs in section 1, four bullets and no lead paragraph in section 9, and a
 * single paragraph in each of the others. The rule of one appeal per ban in section 4 is also
 * stated on the about page and in the FAQ, and the statement on where ads appear in section 8 has
 * counterparts there too, so a change of policy has to reach all three texts.
 */
export const CONTACT_CONTENT: InfoPageContent = {
  title: 'Contact Vorle',
  description:
    'How to reach the Vorle team for feedback, safety concerns, ban appeals, data and account requests, partnerships and press.',
  intro:
    'A real person reads every message we get. Tell us what happened, where in the app it happened and how we can reach you, and we will take it from there.',
  cta: { label: settings.supportEmail, href: `mailto:${settings.supportEmail}` },
  sections: [
    {
      h: 'The fastest way to reach us',
      p: [
        'If you are signed in, open the account menu and choose Message admin. It opens a support chat with the team right inside Vorle, where you can pick a topic, add a photo and read our answers as soon as they arrive.',
        'If you cannot sign in, or you would rather use e-mail, write to the address at the top of this page. Please send it from the Gmail address you use on Vorle, so we can find your account.',
      ],
    },
    {
      h: 'Feedback and ideas',
      p: [
        'Love a feature, hate a button, or have an idea that would make Vorle better for students? We want to hear it. Many of the things in the app today started as a message from someone like you. If something is broken, the bug report in the app also sends us the details of your device, which helps us fix it faster.',
      ],
    },
    {
      h: 'Reporting someone',
      p: [
        'The quickest way to report someone is inside the app. In a chat room, press the report button: it sends the moderators a snapshot of the chat, so you do not need screenshots. On the Forum, the Feed and in Messages, use Report on the post, comment or conversation. If you need to tell us more, follow up through Message admin.',
      ],
    },
    {
      h: 'Ban appeals',
      p: [
        'If you were banned and think it was a mistake, appeal from the ban screen with Appeal this ban. Explain what happened and add a screenshot if it helps. A person reads every appeal and the answer shows on the same screen. Each ban can be appealed once, so take a moment to write it well.',
      ],
    },
    {
      h: 'Data and account deletion requests',
      p: [
        'You can delete your account yourself at any time from the account menu with Delete account. To ask what we hold about you, to correct something or to ask for anything else about your data, write to us from the Gmail address of your account. Our Privacy page explains what we keep and for how long.',
      ],
    },
    {
      h: 'Safety concerns',
      p: [
        'If someone threatens you, asks for money, pressures you for photos, or seems to be under 18, report them in the app and tell us through Message admin. If you or someone else is in immediate danger, contact local emergency services first. Vorle is not a crisis service and cannot send help.',
      ],
    },
    {
      h: 'Partnerships and press',
      p: [
        'Student organisations, campus groups, journalists and anyone who would like to work with us can write to the address at the top of this page. Tell us who you are, what you have in mind and when you need an answer.',
      ],
    },
    {
      h: 'Questions about ads or content',
      p: [
        'Ads appear only on our public content pages, such as the guides and this page. If you see an ad that seems wrong, or you spot a mistake in one of our guides or info pages, let us know which page it was on and what you saw.',
      ],
    },
    {
      h: 'What to include in your message',
      ul: [
        'Your Vorle nickname, and the Gmail address you signed in with if you are writing by e-mail.',
        'Where it happened: a chat, the Forum, the Feed, Messages or somewhere else.',
        'When it happened, as closely as you can remember, and the other person\'s nickname if there was one.',
        'What happened, in your own words, with a screenshot if it helps.',
      ],
    },
    {
      h: 'How soon we answer',
      p: [
        'We are a small team, so an answer can take a little while. We try to reply within a few days, and safety reports and ban appeals come first. There is no need to send the same message twice: it is in the queue, and we will get back to you.',
      ],
    },
  ],
  updated: '2026-11-13',
};
