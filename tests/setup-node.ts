import '../src/core/mobx';
