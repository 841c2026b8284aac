/*
 * Registers the message module's two controllers and its repository. Each is given as a factory
 * rather than a finished object. Both controllers look up IMessageRepository in their
 * constructors, so that key must be registered by the time either is built.
 */
import { registry } from '../../../../platform/registry';
import type { Binding } from '../../../../platform/navigation';
import { IMessageRepository } from '../../../domain/repository/IMessageRepository';
import { MessageRepository } from '../../../data/repository/MessageRepository';
import { MessageController } from '../controllers/MessageController';
import { One2OneChatController } from '../controllers/One2OneChatController';

export class MessageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(One2OneChatController, () => new One2OneChatController(), { fenix: true });
    registry.lazyPut(MessageController, () => new MessageController(), { fenix: true });
    registry.lazyPut(IMessageRepository, () => new MessageRepository(), { fenix: true });
  }
}
