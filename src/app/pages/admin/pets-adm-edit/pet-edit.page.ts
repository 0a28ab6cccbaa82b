import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { opcoesDeEspecie } from '../../../modals/pet-create/pet-form';
import { Especie, Quadra, Unidade } from '../../../models';
import { EspeciesService } from '../../../services/server/especies.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { PetService } from '../../../services/server/pet.service';
import { QuadraService } from '../../../services/server/quadra.service';
import { UnidadesService } from '../../../services/server/unidades.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { latest } from '../../../services/ui/latest';
import { oneAction } from '../../../services/ui/one-action';
import { saidaPara } from '../especies/especie-pagina';
import { ESPECIES_DO_FORMULARIO, LISTA_DE_PETS, opcaoDaQuadra } from '../pets-adm-novo/pet-novo';
import { escrevePets } from '../pets-adm/pet-list';
import {
  FALHA_AO_ATUALIZAR,
  PET_ATUALIZADO,
  PetEditado,
  comQuadra,
  corpoDaEdicao,
  formValidation,
  formularioDoPet,
  idDaRota,
  opcaoDaUnidade,
} from './pet-edit';

/** Every block, not only the first page of them. */
const QUADRAS_DO_FORMULARIO = { offset: 0, limit: 9999 };

/** An answer that is a list, or nothing: a failed read leaves its select without options. */
const lista = <T>(pedido: Promise<unknown>): Promise<T[]> =>
  pedido.then((answer) => (Array.isArray(answer) ? (answer as T[]) : [])).catch(() => []);

/** "Editar Pet": the staff corrects a pet of any unit. */
@Component({
  selector: 'app-pet-edit',
  templateUrl: './pet-edit.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdminPetEditPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly petService = inject(PetService);
  private readonly especiesService = inject(EspeciesService);
  private readonly quadraService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly envio = oneAction();
  private readonly buscasDeUnidades = latest();
  private readonly voltar = saidaPara(LISTA_DE_PETS);
  private id: string | null = null;

  readonly lista = LISTA_DE_PETS;
  /** Null until the pet is read; a pet that cannot be read leaves the form away. */
  readonly pet = signal<PetEditado | null>(null);
  readonly especies = signal<Especie[]>([]);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  /** The selects and the date picker wait for every option list. */
  readonly carregado = signal(false);
  readonly salvando = this.envio.busy;

  readonly opcoesDeEspecie = computed(() => opcoesDeEspecie(this.especies(), true));
  readonly opcoesDeQuadra = computed(() => this.quadras().map(opcaoDaQuadra));
  readonly opcoesDeUnidade = computed(() => this.unidades().map(opcaoDaUnidade));

  /** Read once, when the page is made: a species created meanwhile shows when the page opens again. */
  ngOnInit(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    this.id = idDaRota(this.route.snapshot.paramMap.get('id'));
    if (!this.id || !(await escrevePets(this.minhaconta))) {
      await this.voltar();
      return;
    }
    let lido: PetEditado;
    try {
      lido = formularioDoPet(await this.petService.adminGet(this.id));
    } catch {
      return;
    }
    this.pet.set(lido);
    // In this order, one after the other.
    this.especies.set(await lista<Especie>(this.especiesService.list({ ...ESPECIES_DO_FORMULARIO })));
    this.quadras.set(await lista<Quadra>(this.quadraService.list({ ...QUADRAS_DO_FORMULARIO })));
    if (lido.quadra) this.unidades.set(await lista<Unidade>(this.unidadesService.get({ id_quadra: lido.quadra })));
    this.carregado.set(true);
  }

  /** The form's own fields write a fresh copy; this takes it. */
  mudarPet(pet: PetEditado): void {
    this.pet.set(pet);
  }

  mudar(campo: 'id_unidade', valor: string | null | undefined): void {
    const pet = this.pet();
    if (pet) this.pet.set({ ...pet, [campo]: valor ?? '' });
  }

  async getUnidades(quadra: string | null | undefined): Promise<void> {
    const pet = this.pet();
    if (!pet) return;
    const escolhida = quadra ?? '';
    this.pet.set(comQuadra(pet, escolhida));
    const atual = this.buscasDeUnidades.start();
    const unidades = escolhida ? await lista<Unidade>(this.unidadesService.get({ id_quadra: escolhida })) : [];
    if (atual()) this.unidades.set(unidades);
  }

  /** Resolves true once the pet is stored. */
  create(): Promise<boolean> {
    return this.envio.run(() => this.salvar()).then((ok) => ok === true);
  }

  private async salvar(): Promise<boolean> {
    const pet = this.pet();
    if (!pet || !this.id || !this.carregado()) return false;
    const erro = formValidation(pet);
    if (erro) {
      await this.alerts.default('Alerta', erro);
      return false;
    }
    try {
      await this.petService.adminUpdate(this.id, corpoDaEdicao(pet));
    } catch {
      await this.alerts.default('Alerta', FALHA_AO_ATUALIZAR);
      return false;
    }
    // The alert stays over the list until dismissed.
    await Promise.all([this.alerts.default('Alerta', PET_ATUALIZADO), this.voltar()]);
    return true;
  }
}
