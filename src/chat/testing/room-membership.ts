// The membership the room's tests set for the person in the room.
export const membership = { active: false };
