/*
 * Wraps the pet and vaccine endpoints in one stateless service. Reads pass their filters as fields
 * and writes pass a shallow copy of the caller's object; `answerBody` then gives the caller the
 * body alone. The staff and resident methods have the same shape and differ in their path prefix,
 * so picking the wrong one reaches another endpoint without a type error.
 */
import { Injectable, inject } from '@angular/core';
import { Pet, Vacina } from '../../models';
import { ApiRequest } from './api-request.service';
import { WriteAnswer, answerBody, segment } from './service-answer';

/**
 * Pets: the administrators' operations under `admin/pets`, the residents' under `pets`,
 * the vaccines under `pets-vacinas`. A refused resident write's body maps each field to its message.
 */
@Injectable({ providedIn: 'root' })
export class PetService {
  private readonly apiRequest = inject(ApiRequest);

  adminList(params: Record<string, unknown> = {}): Promise<Pet[]> {
    return answerBody(this.apiRequest.apiServer('admin/pets', { ...params }));
  }

  adminGet(id: number | string): Promise<Pet> {
    return answerBody(this.apiRequest.apiServer('admin/pets/' + segment(id)));
  }

  /**
   * The fields are not filtered or checked here: whatever keys the form object holds are sent,
   * unlike in `vacinasSave`.
   */
  adminSave(pet: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/pets', { ...pet }, 'POST'));
  }

  adminUpdate(id: number | string, pet: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/pets/' + segment(id), { ...pet }, 'PUT'));
  }

  adminDelete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/pets/' + segment(id), {}, 'DELETE'));
  }

  /**
   * A POST on the `/restore` sub-path with no fields of its own; the id in the path is all that
   * names the pet.
   */
  adminRestore(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('admin/pets/' + segment(id) + '/restore', {}, 'POST'));
  }

  /** {offset, limit: 10, search, meus}. */
  list(params: Record<string, unknown> = {}): Promise<Pet[]> {
    return answerBody(this.apiRequest.apiServer('pets', { ...params }));
  }

  /** With `donos` and `isMine`. */
  get(id: number | string): Promise<Pet> {
    return answerBody(this.apiRequest.apiServer('pets/' + segment(id)));
  }

  save(pet: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('pets', { ...pet }, 'POST'));
  }

  /**
   * The id in the path comes from the argument, not from a field of `pet`.
   */
  update(id: number | string, pet: Record<string, unknown>): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('pets/' + segment(id), { ...pet }, 'PUT'));
  }

  delete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('pets/' + segment(id), {}, 'DELETE'));
  }

  /** {offset, limit: 10, id_pet, search}. */
  vacinasList(params: Record<string, unknown>): Promise<Vacina[]> {
    return answerBody(this.apiRequest.apiServer('pets-vacinas', { ...params }));
  }

  /**
   * Names the four fields to send instead of spreading the object, so an `id` or any other
   * property on the vaccine never leaves the client. A new field of `Vacina` has to be added to
   * both lists below to be sent.
   */
  vacinasSave(vacina: Vacina): Promise<WriteAnswer> {
    const { foto, id_pet, data_vacina, desc_vacina } = vacina;
    return answerBody(this.apiRequest.apiServer('pets-vacinas', { foto, id_pet, data_vacina, desc_vacina }, 'POST'));
  }

  vacinasDelete(id: number | string): Promise<WriteAnswer> {
    return answerBody(this.apiRequest.apiServer('pets-vacinas/' + segment(id), {}, 'DELETE'));
  }
}
