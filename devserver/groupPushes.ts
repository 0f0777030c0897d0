import type { Announcement } from '../src/data/services/records/group';
import type { Piece } from '../src/data/services/records/post';
import type { User } from '../src/data/services/records/user';
import type { DevContext } from './context';
import { isRunning } from './groupRights';
import { notifier, notify } from './seed/notifications';
import type { SeedGroup } from './seed/groups';

/** Members whose membership runs, but the one who caused the change. */
function othersOf(ctx: DevContext, group: SeedGroup, author: User): number[] {
  return group.members
    .filter((m) => m.iduser !== author.iduser && isRunning(m, ctx.now()))
    .map((m) => m.iduser);
}

/**
 * A new board item: its announcement message on the group's topic, and an "ANNOUNCEMENT" or
 * "EVENT" entry in each other member's centre.
 */
export function announceBoardItem(
  ctx: DevContext,
  group: SeedGroup,
  item: Announcement,
  author: User,
): void {
  const { idannouncement, title, content } = item.announcement;
  const event = item.type === 'event';
  for (const owner of othersOf(ctx, group, author)) {
    notify(ctx.state.notifications, owner, ctx.now(), {
      type: event ? 'EVENT' : 'ANNOUNCEMENT',
      target: idannouncement,
      idclass: group.idclass,
      isgroup: true,
      user: notifier(author),
      group: { idclass: group.idclass, imageurl: group.imageurl ?? '' },
      content: `${author.firstname} ${author.lastname} : ${title}`,
    });
  }
  ctx.sendPush(
    { topic: `updates-group-${group.idclass}` },
    {
      group: 'red.evozivedozo.announcements',
      channelId: 'GroupChannel',
      type: item.type,
      title,
      body: content,
      extrasDate: item.endat ?? item.announcement.createdat,
      extrasTitle: title,
      extrasName: group.name,
      id: `announcement-${idannouncement}`,
      target: String(idannouncement),
      idclass: String(group.idclass),
    },
  );
}

/**
 * A new group post: a "POST" entry in each other member's centre, then the message to each of
 * their registered devices, with the first photo as its picture.
 */
export function announceGroupPost(
  ctx: DevContext,
  group: SeedGroup,
  idpost: number,
  pieces: Piece[],
  author: User,
  pictureAddress: (piece: Piece) => string,
): void {
  const photo = pieces.find((piece) => piece.type.startsWith('image/'));
  const text = `${author.firstname} ${author.lastname} a publié dans ${group.name}.`;
  for (const owner of othersOf(ctx, group, author)) {
    notify(ctx.state.notifications, owner, ctx.now(), {
      type: 'POST',
      target: idpost,
      post: idpost,
      idclass: group.idclass,
      isgroup: true,
      user: notifier(author),
      content: text,
    });
    const token = ctx.state.devices.get(owner);
    if (!token) continue;
    ctx.sendPush(
      { token },
      {
        type: 'POST',
        isgroup: 'true',
        title: group.name,
        body: text,
        target: String(idpost),
        post: String(idpost),
        idclass: String(group.idclass),
        channelId: 'GroupChannel',
        id: `post-${idpost}`,
        ...(photo ? { largeIcon: pictureAddress(photo), mediaType: photo.type } : {}),
      },
    );
  }
}
