/*
 * Holds the wording of the about page as one data record, with no logic of its own. The record is
 * registered under the key about in INFO_PAGES, and InfoPage is the component that lays out
 * records of this shape: title and intro at the top, description for the page metadata, then the
 * sections. Within a section, h is the heading and the body is either paragraphs in p or bullets
 * in ul. All wording is plain text: the tests reject markup characters and web links in it, so
 * structure can come only from how the text is split into sections, paragraphs and bullets.
 */
import type { InfoPageContent } from './info-page-content';

/**
 * FORM in info-pages.test.ts pins the shape: nine sections, seven bullets without a lead paragraph
 * in section 4, two paragraphs in sections 1, 2, 3, 5, 6 and 7, and one in 8 and 9. Inserting a
 * section changes the count there and shifts the positions after it. The price in the last bullet
 * of section 4 is typed by hand but checked: from "₱50 for 30 days" the test reads 50 and 30 and
 * compares them with ZENTO_PRICE and ZENTO_DAYS. The 60 and 180 seconds in section 1 have no such
 * check and are repeated in the FAQ, so edit both together.
 */
export const ABOUT_CONTENT: InfoPageContent = {
  title: 'About Vorle',
  description:
    'Vorle is a free social app for college students, with the Feed, the live Forum and an anonymous random chat. Learn who makes it, how it works and how it stays safe.',
  intro:
    'Vorle is a free social app where college and university students post on the Feed, hang out in the live Forum and meet someone new in a short anonymous chat.',
  sections: [
    {
      h: 'What Vorle is',
      p: [
        'Vorle is a place for students to talk. You can post words, photos and polls on the Feed, join the Open Forum, a live public room shared by every campus, or press one button and get matched with a random student for a one-to-one anonymous chat that we call a vorle.',
        'A vorle starts with a countdown of 60 seconds. Either of you can add time, up to 180 seconds, and when the clock reaches zero the chat pops and ends. That small deadline keeps conversations light, quick and a little bit exciting, and it means nobody gets stuck in a chat they did not want.',
      ],
    },
    {
      h: 'Who runs Vorle',
      p: [
        'Vorle is made and run by a small independent team, not a big company. The same people who build the app read the reports, answer the support chat and decide what comes next, so the distance between a student with an idea and the person who can act on it is short.',
        'Our moderators, called admins in the app, look after the Forum, the Feed and the chats. They review every report by hand and can warn, remove content or ban accounts when the Community Guidelines are broken.',
      ],
    },
    {
      h: 'Why we made it',
      p: [
        'College can be lonely, even on a crowded campus. Many students want to talk to someone new but find it hard to make the first move, worry about being judged, or simply do not know where people like them hang out.',
        'We wanted a space where starting a conversation takes one tap, where you can be yourself without your real name on everything, and where the people you meet are other students going through the same exams, commutes and first years away from home.',
      ],
    },
    {
      h: 'How it works',
      ul: [
        'Sign in with your Google account. Only Gmail accounts can join, which helps keep the people you meet real.',
        'Pick a nickname and confirm that you are 18 or older. Your nickname is what other people see; your e-mail address is never shown to other students.',
        'Tell us your campus, year level and interests, so the chat can match you with people you have something in common with.',
        'Press start to meet a random student in a vorle. Add time if the conversation is going well, or pop it when you are done.',
        'Join the Open Forum to talk with everyone at once, react to posts, answer polls and mention people by their nickname.',
        'Post on the Feed, follow people you like, visit their profiles and look after your own little pixel garden.',
        'If you want more, the optional Vorle Zento tier adds private Messages and a set of extras, at ₱50 for 30 days.',
      ],
    },
    {
      h: 'What makes Vorle different',
      p: [
        'Most social apps want you to scroll for hours. Vorle is built around short, real conversations: a chat that pops on its own, a Forum that forgets its posts after about a day, and a Feed whose posts do not stay forever. Nothing follows you around for years.',
        'Vorle is also made only for students. Everyone who chats has signed in with a real Gmail account and confirmed their age, and the matching uses campus, year level and interests rather than photos, so the first thing people learn about you is what you like to talk about.',
      ],
    },
    {
      h: 'Safety on Vorle',
      p: [
        'Every chat room has a report button. A report sends the moderators a snapshot of the conversation, so you never need to take screenshots, and you can always leave a chat the moment it feels wrong. Posts and comments on the Feed can be reported too, and you can block anyone.',
        'Our Community Guidelines explain what is not allowed, and our Privacy page explains what we collect and how long we keep it. Breaking the rules can lead to a warning, a temporary ban or a permanent ban, and anyone who is banned can appeal once from the ban screen.',
      ],
    },
    {
      h: 'Guides for students',
      p: [
        'Beyond the app, we write free guides for students: how to stay safe when chatting with strangers, how to start a conversation without it being awkward, how to make friends in your first year, how to deal with homesickness and exam stress, and how Vorle itself works.',
        'The guides are short, practical and written in plain language. You do not need an account to read them, and you are welcome to share them with a friend who could use them.',
      ],
    },
    {
      h: 'How Vorle is paid for',
      p: [
        'Vorle is free to use, and it costs real money to keep running. We pay for it through donations from people who like the app, the optional paid extras of Vorle Zento, and advertising that appears only on our public content pages such as this one and the guides, never inside your chats, the Forum or the Feed.',
      ],
    },
    {
      h: 'Get in touch',
      p: [
        'Questions, ideas, a bug, or a concern about someone you met? Use Message admin in the account menu to reach us inside the app, or see our Contact page for every other way to reach the team. We read every message.',
      ],
    },
  ],
  updated: '2026-11-13',
};
