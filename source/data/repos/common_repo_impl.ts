/*
 * Covers feedback questions, order feedback and brands, each as one backend call through a shared
 * `RemoteCall`. The two lists are mapped element by element, while submitted feedback returns just
 * an empty success or a failure.
 */
import type { Either } from 'fp-ts/Either';

import type { BaseModel } from '../../domain/models/base_model';
import type { BrandModel } from '../../domain/models/brand_model';
import type { QuestionModel } from '../../domain/models/question_model';
import type { CommonRepository, OrderFeedbackRequest } from '../../domain/repos/common_repo';
import type { RemoteDataSource } from '../data_sources/remote_data_source';
import { BrandDataMapper } from '../mappers/brand_mapper';
import { QuestionMapper } from '../mappers/common_mappers';
import type { Failure } from '../network/failure';
import type { NetworkInfo } from '../network/network_info';
import { RemoteCall, TransportErrorRule } from './remote_call';

/**
 * The rule is chosen per operation: brands use A, and the two feedback operations use B.
 */
const { A, B } = TransportErrorRule;

export class CommonRepositoryImpl implements CommonRepository {
  private readonly remote: RemoteCall;

  constructor(
    private readonly remoteDataSource: RemoteDataSource,
    networkInfo: NetworkInfo,
  ) {
    this.remote = new RemoteCall(networkInfo);
  }

  getQuestions(): Promise<Either<Failure, QuestionModel[]>> {
    // The request is wrapped in a function so that it starts only after the connection check has
    // passed.
    return this.remote.list(
      B,
      () => this.remoteDataSource.getQuestionsData(),
      QuestionMapper.toDomain,
    );
  }

  submitFeedback(request: OrderFeedbackRequest): Promise<Either<Failure, BaseModel>> {
    // Nothing is sent again at this level after a failure; another attempt is up to the caller.
    return this.remote.noData(B, () => this.remoteDataSource.submitOrderFeedback(request));
  }

  getBrands(placeTypeId: number): Promise<Either<Failure, BrandModel[]>> {
    // The mapper function is passed without its object, so `RemoteCall` calls it without
    // `BrandDataMapper` as `this`.
    return this.remote.list(
      A,
      () => this.remoteDataSource.getBrands(placeTypeId),
      BrandDataMapper.toDomain,
    );
  }
}
