/*
 * Holds the wording of the terms page as data, one numbered clause per section. The numbers are
 * typed into the headings and not generated, so inserting or removing a clause means renumbering
 * the ones after it. The date readers see is also typed, as a month in the intro, because InfoPage
 * renders the intro but not the updated field. Clause 11 promises that the date at the top of the
 * page changes with the terms, and it is this month in the intro that keeps the promise.
 */
import type { InfoPageContent } from './info-page-content';

/**
 * The tests expect twelve clauses whose headings begin with "1." to "12." in order. Clause 3 is
 * the only one with a list, and the only section on the info pages that has both a paragraph and
 * bullets: its lead ends in "you agree not to:" and each bullet completes that sentence, so a new
 * bullet has to start with a bare verb, as in "Harass" or "Spam". When the terms are revised, the
 * month in the intro, updated and the dates expected in info-pages.test.ts change together. The
 * age limit in clause 1 and the Gmail rule in clause 2 are repeated in the about and FAQ texts.
 */
export const TERMS_CONTENT: InfoPageContent = {
  title: 'Terms of Service',
  description:
    'The rules for using Vorle: who may use the service, how your account, content and moderation work, and the limits of our responsibility.',
  intro:
    'Last updated November 2026. By using Vorle you agree to these terms, so please read them; they are short and written in plain words.',
  sections: [
    {
      h: '1. Who can use Vorle',
      p: [
        'Vorle is for college and university students who are 18 years old or older. By signing in you confirm that you are at least 18. If we learn that someone is under 18, the account cannot be used, and we may remove it. You may not use Vorle if we have banned you before, unless your appeal was approved.',
      ],
    },
    {
      h: '2. Your account',
      p: [
        'You sign in with a Google account, and only Gmail accounts are accepted. You are responsible for what happens under your account, so keep your Google sign-in to yourself. Pick a nickname that does not pretend to be someone else and does not break our Community Guidelines; you can change it from time to time, and you can delete your account from the account menu whenever you like.',
      ],
    },
    {
      h: '3. Acceptable use',
      p: ['Vorle only works when people treat each other decently. When you use Vorle, you agree not to:'],
      ul: [
        'Harass, bully, threaten or frighten anyone, in a chat, on the Forum, on the Feed or in Messages.',
        'Post hate speech, or attack anyone for their race, ethnicity, religion, gender, sexuality, disability or any similar trait.',
        'Share sexual content involving minors, send sexual messages or pictures nobody asked for, or offer or ask for sexual services.',
        'Reveal another person\'s real name, address, school details, photos or other identifying information without their consent.',
        'Spam, advertise, post scams, phishing or fake giveaways, or flood any part of the app.',
        'Pretend to be another person, a moderator or a member of the Vorle team.',
        'Break the law, or try to break, overload, scrape or get around the security and limits of the service.',
      ],
    },
    {
      h: '4. Content you share',
      p: [
        'You keep the rights to what you write and post. By sharing it on Vorle you give us permission to store it, show it to the people it is meant for and keep it for as long as our Privacy page says, so that the service can work. Only share words and photos that are yours or that you have permission to share, and remember that Forum and Feed posts are public.',
      ],
    },
    {
      h: '5. Moderation and enforcement',
      p: [
        'Our moderators review reports and may remove content, limit features, issue warnings or ban accounts, devices and networks when the Community Guidelines or these terms are broken. We decide based on what happened, how serious it was and how often it happened. If you think a ban was a mistake, you can appeal it from the ban screen.',
      ],
    },
    {
      h: '6. Privacy',
      p: [
        'Our Privacy page explains what we collect, why we collect it, who can see it and how long we keep it. By using Vorle you also accept how we handle your data as described there.',
      ],
    },
    {
      h: '7. Advertising and other parties',
      p: [
        'Vorle shows ads on its public content pages, such as the guides, and relies on other companies for sign-in, hosting and payments. Those companies have their own terms and privacy policies, and we are not responsible for their websites, ads or services.',
      ],
    },
    {
      h: '8. Safety between users',
      p: [
        'The people you meet on Vorle are strangers, and we cannot check who anyone really is beyond their Google sign-in. Be careful about what you share, never send money to someone you met here, and think twice before meeting anyone in person. Use the report and block buttons whenever something feels wrong, and contact local emergency services if you are ever in danger.',
      ],
    },
    {
      h: '9. Availability',
      p: [
        'We work hard to keep Vorle running, but we cannot promise that it will always be available, fast or free of errors. We may pause the service for maintenance, change or remove features, or stop offering the service, sometimes without warning.',
      ],
    },
    {
      h: '10. Disclaimer and limits of liability',
      p: [
        'Vorle is provided as it is. As far as the law allows, we are not responsible for what other users say or do, for content they share, or for any loss that comes from using the service or from not being able to use it. Nothing in these terms takes away rights that the law gives you and that cannot be waived.',
      ],
    },
    {
      h: '11. Changes to these terms',
      p: [
        'We may update these terms when the service changes or when the law requires it. When we do, we change the date at the top of this page. If you keep using Vorle after a change, you accept the updated terms.',
      ],
    },
    {
      h: '12. Contact',
      p: [
        'Questions about these terms? Use Message admin in the account menu, or write to the support address on our Contact page. We are happy to explain anything that is not clear.',
      ],
    },
  ],
  updated: '2026-11-13',
};
