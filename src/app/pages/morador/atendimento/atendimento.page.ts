/*
 * Each entry reads the title, the resident's message and the sector list in parallel, and each
 * answer goes into its own signal. The sectors are then flattened into rows, and the row a user
 * taps carries the phone on to `WhatsappContatoService`. The check obtained from `entradas` at the
 * start of an entry guards the writes of all three reads.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { AtendimentoWhatsapp, AtendimentoWhatsappService } from '../../../services/server/atendimento-whatsapp.service';
import { DeviceType, HelpersService } from '../../../services/server/helpers.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { SettingsService } from '../../../services/state/settings.service';
import { latest } from '../../../services/ui/latest';
import { WhatsappContatoService } from '../../../services/ui/whatsapp-contato.service';
import { LABEL_ATENDIMENTO, SETORES_LIMITE, TITULO_PADRAO, mensagemDoMorador, tituloDoAtendimento } from './atendimento';

interface SetorLinha {
  titulo: string;
  /**
   * Text even when the server sends a number; a missing phone becomes ''.
   */
  telefone: string;
}

/** The service desk's sectors, each one a call or a WhatsApp chat away. */
@Component({
  selector: 'app-atendimento',
  templateUrl: './atendimento.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AtendimentoPage {
  private readonly atendimento = inject(AtendimentoWhatsappService);
  private readonly settings = inject(SettingsService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly helpers = inject(HelpersService);
  private readonly contato = inject(WhatsappContatoService);
  /** Answers of an earlier entry never land after a later one's. */
  private readonly entradas = latest();

  readonly titulo = signal(TITULO_PADRAO);
  readonly plataforma = signal<DeviceType | undefined>(undefined);
  /**
   * Empty until an account read succeeds, so a chat started before that carries no text. A later
   * failed read leaves the earlier message in place.
   */
  readonly mensagem = signal('');
  readonly setores = signal<AtendimentoWhatsapp[]>([]);
  /**
   * A malformed sector, even a null one, becomes a row with empty fields instead of breaking the
   * whole list.
   */
  readonly linhas = computed<SetorLinha[]>(() =>
    this.setores().map((s) => ({ titulo: s?.title ?? '', telefone: String(s?.payload?.tel ?? '') })),
  );
  /**
   * Also true while the device type is undefined, as it is before the first entry.
   */
  readonly podeLigar = computed(() => this.plataforma() !== 'browser');

  constructor() {
    // Done in the constructor because `inject` needs an injection context.
    inject(DestroyRef).onDestroy(() => this.entradas.cancel());
  }

  /** Each read lands on its own; none waits for another, and a failure keeps what is shown. */
  ionViewDidEnter(): Promise<unknown> {
    this.plataforma.set(this.helpers.getDeviceType());
    const atual = this.entradas.start();
    return Promise.all([
      this.settings
        .list({ keys: [LABEL_ATENDIMENTO] })
        .then((answer) => {
          // Null means no usable name was set; the title on screen then stays, be it the default
          // or one from an earlier entry.
          const titulo = tituloDoAtendimento(answer);
          if (titulo !== null && atual()) this.titulo.set(titulo);
        })
        .catch(() => undefined),
      this.minhaconta
        .get()
        .then((conta) => {
          if (atual()) this.mensagem.set(mensagemDoMorador(conta));
        })
        .catch(() => undefined),
      this.atendimento
        .userList({ offset: 0, limit: SETORES_LIMITE })
        .then((setores) => {
          // An answer that is not an array empties the list, whereas a rejected read leaves the
          // rows alone.
          if (atual()) this.setores.set(Array.isArray(setores) ? setores : []);
        })
        .catch(() => undefined),
    ]);
  }

  ligar(linha: SetorLinha): void {
    this.contato.ligar(linha.telefone);
  }

  /** The sector's phone as stored, with no country code added. */
  iniciar(linha: SetorLinha): Promise<void> {
    // Device type and message are read at the moment of the tap, so an account answer that arrived
    // after the rows were drawn still counts.
    return this.contato.conversar(this.plataforma(), { phone: linha.telefone, receptor: linha.telefone, texto: this.mensagem() });
  }
}
